/*
 * Drives the browser's date input through its label and the two buttons, checking which `Date`
 * reaches `onConfirm` and when nothing does. Expected dates are built from local parts, where
 * months count from 0, so `new Date(2023, 4, 1)` is midnight on 1 May.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './WebDatePickerModal';

describe("the web build's date picker", () => {
  it('opens at the current day and hands back the entered day in local time', () => {
    // The clock is fixed so that the opening value can be compared exactly: 15 January 2024 reads
    // '2024-01-15'.
    jest.useFakeTimers({ now: new Date(2024, 0, 15, 8, 30) });
    const onConfirm = jest.fn();
    render(<DatePickerModal isVisible mode="date" onConfirm={onConfirm} onCancel={jest.fn()} />);

    const input = screen.getByLabelText('Ngày');
    expect(input.props.value).toBe('2024-01-15');
    fireEvent(input, 'change', { target: { value: '2023-05-01' } });
    fireEvent.press(screen.getByText('Đồng ý'));

    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 4, 1));
    jest.useRealTimers();
  });

  it('hands back a day and a time in day-and-time mode', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal isVisible mode="datetime" onConfirm={onConfirm} onCancel={jest.fn()} />,
    );

    fireEvent(screen.getByLabelText('Ngày giờ'), 'change', {
      target: { value: '2023-05-01T09:05' },
    });
    fireEvent.press(screen.getByText('Đồng ý'));

    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 4, 1, 9, 5));
  });

  it('reports nothing on "Hủy bỏ", nor on "Đồng ý" once the input was emptied', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible mode="date" onConfirm={onConfirm} onCancel={onCancel} />);

    // An empty text is no valid date, so "Đồng ý" is disabled and its press goes nowhere, while
    // "Hủy bỏ" still works.
    fireEvent(screen.getByLabelText('Ngày'), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Đồng ý'));
    fireEvent.press(screen.getByText('Hủy bỏ'));

    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
