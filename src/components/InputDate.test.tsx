import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DatePickerModalProps as MockPickerProps } from '@/platform/datePicker';

import { InputDate } from './InputDate';
import { InputDateTime } from './InputDateTime';
import { theme } from '@/theme/theme';

// The platform's modal stands in as two buttons, shown only while it is open.
jest.mock('@/platform/datePicker', () => {
  // Jest lifts the mock above the imports, so the factory loads React and React Native itself
  // instead of using the file's imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The mode goes into the testID so a test can tell which kind of picker opened. Month index 4
    // is May, and a time of 00:15 makes any move of the hour visible.
    DatePickerModal: ({ isVisible, mode, onConfirm, onCancel }: MockPickerProps) =>
      isVisible
        ? createElement(
            View,
            { testID: `picker-${mode}` },
            createElement(
              Pressable,
              { onPress: () => onConfirm(new Date(2023, 4, 1, 0, 15)) },
              createElement(Text, null, 'pick'),
            ),
            createElement(Pressable, { onPress: onCancel }, createElement(Text, null, 'cancel')),
          )
        : null,
  };
});

describe('InputDate', () => {
  it('reports the picked day at noon local time and closes the picker', () => {
    const onValueChange = jest.fn();
    render(<InputDate value="" placeholder="DD/MM/YYYY" onValueChange={onValueChange} />);

    fireEvent.press(screen.getByText('DD/MM/YYYY'));
    fireEvent.press(screen.getByText('pick'));

    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The picked 00:15 must come out as 12:00:00.000 on the same day; dates are compared to the
    // millisecond, so leftover minutes would fail.
    expect(onValueChange.mock.calls[0][0]).toEqual(new Date(2023, 4, 1, 12, 0, 0, 0));
    expect(screen.queryByTestId('picker-date')).toBeNull();
  });

  it('reports nothing when the picker is cancelled, and keeps showing its value', () => {
    const onValueChange = jest.fn();
    render(<InputDate value="2023-05-01 14:05:00" onValueChange={onValueChange} />);

    // A day field leaves the value's 14:05 out of its text.
    fireEvent.press(screen.getByText('01/05/2023'));
    fireEvent.press(screen.getByText('cancel'));

    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-date')).toBeNull();
    expect(screen.getByText('01/05/2023')).toBeOnTheScreen();
  });

  it('never opens while disabled, and is drawn on the disabled colour', () => {
    render(<InputDate value="2023-05-01" disabled onValueChange={jest.fn()} />);

    fireEvent.press(screen.getByText('01/05/2023'));

    expect(screen.queryByTestId('picker-date')).toBeNull();
    const box = screen.getByRole('button');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: theme.color.disable,
    });
  });

  it('shows the placeholder for an absent value', () => {
    render(<InputDate placeholder="DD/MM/YYYY" />);
    expect(screen.getByText('DD/MM/YYYY')).toBeOnTheScreen();
  });
});

describe('InputDateTime', () => {
  it('opens in day-and-time mode and reports the picked point in time unchanged', () => {
    const onValueChange = jest.fn();
    render(<InputDateTime value="2023-05-01 09:05:00" onValueChange={onValueChange} />);

    // The hour loses its leading zero: 09:05 in the value shows as 9:05.
    fireEvent.press(screen.getByText('01/05/2023 9:05'));
    expect(screen.getByTestId('picker-datetime')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pick'));

    expect(onValueChange).toHaveBeenCalledWith(new Date(2023, 4, 1, 0, 15));
  });
});
