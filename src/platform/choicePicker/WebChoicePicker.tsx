// The browser's select box, at the text fields' size so that a form's rows
// read alike.
import type { ChangeEvent } from 'react';

import { theme } from '@/theme/theme';

import type { ChoicePickerProps } from './types';

export function ChoicePicker({ entries, selectedKey, onPick, enabled }: ChoicePickerProps) {
  // The closed box draws the chosen entry in that entry's colour, so that the
  // no-choice entry stands there in its grey and never reads as a choice.
  const chosen = entries.find((entry) => entry.key === selectedKey);
  return (
    <select
      value={selectedKey}
      disabled={!enabled}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onPick(event.target.value)}
      style={{ ...selectStyle, color: chosen?.color ?? theme.color.black }}
    >
      {entries.map((entry) => (
        // Each entry names its colour: the list would otherwise take the box's.
        <option
          key={entry.key}
          value={entry.key}
          style={{ color: entry.color ?? theme.color.black }}
        >
          {entry.label}
        </option>
      ))}
    </select>
  );
}

const selectStyle = {
  fontSize: 15,
  padding: 10,
  borderWidth: 0,
  borderRadius: 4,
  // The picker's box behind it gives the colour, white or a read-only grey.
  backgroundColor: 'transparent',
} as const;
