/*
 * Checks the number field in a round trip: an edit is reported as a number, the form stores it,
 * and the field draws the stored value with fresh grouping. The read-only case passes its value
 * directly, without the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputNumber } from './InputNumber';
import { theme } from '@/theme/theme';

// A form that stores what the field reports, as the editors do.
function Form({ initial, onReport }: { initial: string; onReport: (n: number) => void }) {
  // Starts as text and becomes a number with the first report; clearing the field stores NaN,
  // which goes back to it as the text "NaN".
  const [value, setValue] = useState<number | string>(initial);
  return (
    <InputNumber
      value={String(value)}
      placeholder="Nhập số lượng"
      onChangeText={(n) => {
        onReport(n);
        setValue(n);
      }}
    />
  );
}

describe('InputNumber', () => {
  // Columns: label, starting value, edited text, reported number, text shown afterwards. Losing a
  // "," leaves the digits unchanged, so the "," returns. An edit inside a fraction drops the
  // fraction instead of running its digits into the whole part.
  it.each<[string, string, string, number, string]>([
    ['appending 8', '1234567', '1,234,5678', 12345678, '12,345,678'],
    ['deleting a grouping ","', '1234567', '1,234567', 1234567, '1,234,567'],
    ['typing into a fraction', '150000.5', '150,000.51', 150000, '150,000'],
  ])('%s: %p edited to %p reports %p', (_label, initial, typed, reported, shown) => {
    const onReport = jest.fn();
    render(<Form initial={initial} onReport={onReport} />);

    fireEvent.changeText(screen.getByPlaceholderText('Nhập số lượng'), typed);

    expect(onReport).toHaveBeenLastCalledWith(reported);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('reports NaN when cleared and then shows its placeholder', () => {
    const onReport = jest.fn();
    render(<Form initial="1234567" onReport={onReport} />);

    fireEvent.changeText(screen.getByDisplayValue('1,234,567'), '');

    expect(onReport).toHaveBeenLastCalledWith(Number.NaN);
    // An empty value is what lets the placeholder show, so "NaN" must not reach the box.
    expect(screen.getByPlaceholderText('Nhập số lượng').props.value).toBe('');
  });

  it('shows the sign and fraction of a read-only computed figure, on grey, and takes no typing', () => {
    const onChangeText = jest.fn();
    render(<InputNumber value="-1234.5" editable={false} onChangeText={onChangeText} />);

    const field = screen.getByDisplayValue('-1,234.5');
    fireEvent.changeText(field, '5');

    expect(onChangeText).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: theme.color.gray,
    });
  });
});
