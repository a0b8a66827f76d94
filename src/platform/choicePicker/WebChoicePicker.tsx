// The browser's select box, at the text fields' size so that a form's rows
// read alike.
import type { ChangeEvent } from 'react';

import { theme } from '@/theme/theme';

import type { ChoicePickerProps } from './types';

export function ChoicePicker({ entries, selectedKey, onPick, enabled }: ChoicePickerProps) {
  return (
    <select
      value={selectedKey}
      disabled={!enabled}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onPick(event.target.value)}
      style={selectStyle}
    >
      {entries.map((entry) => (
        <option
          key={entry.key}
          value={entry.key}
          style={entry.color ? { color: entry.color } : undefined}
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
  color: theme.color.black,
  backgroundColor: theme.color.white,
} as const;
