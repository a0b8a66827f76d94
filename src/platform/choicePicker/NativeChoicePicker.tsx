// The phone's own single-choice picker (a dialog or a drop-down, as the
// platform draws it).
import { Picker } from '@react-native-picker/picker';

import type { ChoicePickerProps } from './types';

export function ChoicePicker({ entries, selectedKey, onPick, enabled, style }: ChoicePickerProps) {
  return (
    <Picker
      selectedValue={selectedKey}
      onValueChange={(key) => onPick(String(key))}
      enabled={enabled}
      style={style}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.key} label={entry.label} value={entry.key} color={entry.color} />
      ))}
    </Picker>
  );
}
