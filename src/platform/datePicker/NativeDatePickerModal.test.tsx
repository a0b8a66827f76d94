/*
 * Keeps one picker mounted while the clock moves from 8:30 to 17:45, then opens it and reads the
 * date handed to the library's modal. A time taken once at mounting would still say 8:30.
 */
import { render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DatePickerModal } from './NativeDatePickerModal';

describe("the phone's date picker", () => {
  it('opens at the date and time of each opening, not at an earlier one', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 15, 8, 30) });
    // The library's iOS modal still hands the picker a handler that it calls deprecated.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = { mode: 'datetime', onConfirm: jest.fn(), onCancel: jest.fn() } as const;
    const { rerender } = render(<DatePickerModal isVisible={false} {...props} />);

    // The clock moves while the picker is closed; the rerender then changes `isVisible`, which is
    // what makes the component take a new time.
    jest.setSystemTime(new Date(2024, 0, 15, 17, 45));
    rerender(<DatePickerModal isVisible {...props} />);

    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.date).toEqual(
      new Date(2024, 0, 15, 17, 45),
    );
    jest.useRealTimers();
    warn.mockRestore();
  });
});
