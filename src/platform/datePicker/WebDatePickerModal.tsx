// The browser's date (or date and time) input inside a modal box, standing in
// for the phone's dialog: it opens at the current date and time, "Đồng ý"
// hands back the entered value in local time and "Hủy bỏ" closes it.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { DatePickerMode, DatePickerModalProps } from './types';

// dayjs takes a format and the strict flag into account only with this plugin, so it is added
// before any text is parsed.
dayjs.extend(customParseFormat);

/**
 * Each format serves both ways, writing the opening value and reading the entered one, and must
 * match the value format of the input type given for the same mode below.
 */
const INPUT_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
};

const INPUT_TYPE: Record<DatePickerMode, string> = {
  date: 'date',
  datetime: 'datetime-local',
};

export function DatePickerModal({ isVisible, mode, onConfirm, onCancel }: DatePickerModalProps) {
  // A close asked of the modal itself, such as by the Escape key, takes the same way out as "Hủy
  // bỏ".
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Mounted afresh at each opening, so that it starts at the current date and time. */}
      {isVisible ? <PickerBox mode={mode} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function PickerBox({ mode, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  // The initialiser runs once per mounting, so later renders keep what was typed. The text has the
  // format of the mode at that moment: '2024-01-15' would not parse if the mode became 'datetime'
  // while the box is open.
  const [text, setText] = useState(() => dayjs().format(INPUT_FORMAT[mode]));
  // Parsed again on each render, strictly, so an emptied or partial text is invalid instead of a
  // guessed date. '2023-05-01' gives local midnight of that day; in 'datetime' mode the seconds
  // are 0, so a box opened at 08:30:42 and confirmed untouched hands back 08:30:00.
  const picked = dayjs(text, INPUT_FORMAT[mode], true);

  function confirm() {
    // An invalid text is not reported, and the box stays open with it. After a valid one, closing
    // is left to the caller through `isVisible`.
    if (picked.isValid()) onConfirm(picked.toDate());
  }

  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <input
          aria-label={mode === 'date' ? 'Ngày' : 'Ngày giờ'}
          type={INPUT_TYPE[mode]}
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.cancelText}>Hủy bỏ</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked.isValid() }}
            disabled={!picked.isValid()}
            onPress={confirm}
            style={styles.action}
          >
            <Text style={styles.confirmText}>Đồng ý</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, since the `input` is a DOM element and takes CSS properties directly; the React
 * Native views around it use the style sheet below.
 */
const inputStyle = {
  fontSize: 16,
  padding: responsive(10),
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.color.border,
  borderRadius: 4,
  color: theme.color.black,
  backgroundColor: theme.color.white,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 8,
    paddingHorizontal: responsive(22),
    paddingVertical: responsive(16),
    backgroundColor: theme.color.white,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: responsive(16),
  },
  action: {
    marginLeft: responsive(16),
    paddingVertical: responsive(4),
  },
  cancelText: { fontSize: 15, color: theme.color.text },
  confirmText: { fontSize: 15, fontWeight: 'bold', color: theme.color.primary },
});
