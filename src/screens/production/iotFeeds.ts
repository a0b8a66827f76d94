// The IoT answer as the log shows it: one block per device feed, each the
// feed's name and up to three sections of label/value rows (sensor readings,
// switched channels, irrigation and fertilising), flattened into the lines of
// one list. Entries of another shape are skipped; the others still show.
import { entryKeys } from '@/api/records';
import { isRecord, readNumber, readText } from '@/api/read';
import { formatRowDayTime } from '@/components/dateText';

import { isSet } from './costFormulas';

export const SENSORS = [
  { key: 'HumiA', label: 'Độ ẩm không khí', unit: '%' },
  { key: 'TempA', label: 'Nhiệt độ không khí', unit: '°C' },
  { key: 'HumiG', label: 'Độ ẩm đất', unit: '%' },
  { key: 'TempG', label: 'Nhiệt độ đất', unit: '°C' },
  { key: 'EC', label: 'Độ dẫn điện nước EC', unit: 'µS/cm' },
  { key: 'Light', label: 'Cường độ ánh sáng', unit: 'lux' },
  { key: 'AmountWater', label: 'Lượng nước mưa', unit: '' },
  { key: 'WindSpeed', label: 'Gió', unit: '' },
  { key: 'PH', label: 'Độ PH nước', unit: '' },
] as const;

export type IotLine =
  | { kind: 'feed'; key: string; text: string }
  | { kind: 'section'; key: string; text: string }
  | { kind: 'row'; key: string; label: string; value: string };

/** A reading or zone as shown: a number or a text that is set; anything else is none. */
function shownValue(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return isSet(value) ? String(value) : null;
}

/**
 * An event's time, "DD/MM/YYYY HH:mm" in local time; a text that reads as no
 * date as it came, nothing for none.
 */
export function eventTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return formatRowDayTime(value) ?? readText(value);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function dataOf(entry: unknown): Record<string, unknown> | null {
  return isRecord(entry) && isRecord(entry.data) ? entry.data : null;
}

/** A channel counts as on when its state reads as 1 ("1" among them). */
function switchState(value: unknown): string {
  return readNumber(value) === 1 ? 'Bật' : 'Tắt';
}

function sensorRows(entries: unknown[], at: string): IotLine[] {
  return entries.flatMap((entry, i) => {
    const reading = dataOf(entry)?.Data;
    if (!isRecord(reading)) return [];
    return SENSORS.flatMap(({ key, label, unit }) => {
      const value = shownValue(reading[key]);
      return value === null
        ? []
        : [{ kind: 'row' as const, key: `${at}.${i}.${key}`, label, value: `${value} ${unit}` }];
    });
  });
}

function switchRows(entries: unknown[], at: string): IotLine[] {
  return entries.flatMap((entry, i) => {
    const channels = dataOf(entry)?.Data;
    if (typeof channels !== 'object' || channels === null) return [];
    const time = eventTime((entry as Record<string, unknown>).created_at);
    const states = channels as Record<string, unknown>;
    return entryKeys(states).map((channel) => ({
      kind: 'row' as const,
      key: `${at}.${i}.${channel}`,
      label: `Kênh ${channel}`,
      value: `${switchState(states[channel])} lúc ${time} `,
    }));
  });
}

function zoneRows(entries: unknown[], at: string): IotLine[] {
  return entries.flatMap((entry, i) => {
    const data = dataOf(entry);
    const zone = data ? shownValue(data.Zone) : null;
    if (zone === null) return [];
    const time = eventTime((entry as Record<string, unknown>).created_at);
    return [{ kind: 'row' as const, key: `${at}.${i}`, label: time, value: `${zone} ` }];
  });
}

const SECTIONS = [
  { member: 'iot_topic1', title: '- Dữ liệu cảm biến', rows: sensorRows },
  { member: 'iot_topic2', title: '- Lịch sử bật/tắt thiết bị điều khiển', rows: switchRows },
  { member: 'iot_topic3', title: '- Lịch sử tưới/bón phân', rows: zoneRows },
] as const;

/** The lines of the whole log, feed by feed; an answer that is no list shows none. */
export function iotLines(answer: unknown): IotLine[] {
  return listOf(answer).flatMap((feed, f) => {
    if (!isRecord(feed)) return [];
    const lines: IotLine[] = [{ kind: 'feed', key: `${f}`, text: readText(feed.name) }];
    for (const { member, title, rows } of SECTIONS) {
      const entries = listOf(feed[member]);
      if (entries.length === 0) continue;
      const at = `${f}.${member}`;
      lines.push({ kind: 'section', key: at, text: title }, ...rows(entries, at));
    }
    return lines;
  });
}

/** The clock block's two lines for `now`, without leading zeros ("9:5"). */
export function clockLines(now: Date): { time: string; date: string } {
  return {
    time: `${now.getHours()}:${now.getMinutes()}`,
    date: `Ngày ${now.getDate()} tháng ${now.getMonth() + 1} năm ${now.getFullYear()}`,
  };
}
