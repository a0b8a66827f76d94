/*
 * Renders ButtonMessage with the forms `is_seen` may take, then checks its caption and press. The
 * mark is found by its testID, since it has no text of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonMessage } from './ButtonMessage';

describe('ButtonMessage', () => {
  // The string "0" is truthy in JavaScript, so this row fails if the flag is ever tested by plain
  // truthiness. A null record counts as unseen.
  it.each<{ flag: string; item: { is_seen?: unknown } | null; marked: boolean }>([
    { flag: 'absent', item: {}, marked: true },
    { flag: 'false', item: { is_seen: false }, marked: true },
    { flag: '0', item: { is_seen: 0 }, marked: true },
    { flag: 'empty', item: { is_seen: '' }, marked: true },
    { flag: '"0"', item: { is_seen: '0' }, marked: true },
    { flag: 'of a missing record', item: null, marked: true },
    { flag: 'true', item: { is_seen: true }, marked: false },
    { flag: '1', item: { is_seen: 1 }, marked: false },
    { flag: '"1"', item: { is_seen: '1' }, marked: false },
  ])('with is_seen $flag the red mark shows: $marked', ({ item, marked }) => {
    render(<ButtonMessage text="Gửi báo giá" item={item} purchaseAsk={jest.fn()} />);
    // queryByTestId returns null for a missing mark, where getByTestId would throw.
    expect(screen.queryByTestId('ButtonMessage.unseen') !== null).toBe(marked);
  });

  it('shows only the caption it is given and calls purchaseAsk when pressed', () => {
    const purchaseAsk = jest.fn();
    render(<ButtonMessage text="Xem báo giá" item={{ is_seen: 1 }} purchaseAsk={purchaseAsk} />);

    fireEvent.press(screen.getByText('Xem báo giá'));

    expect(purchaseAsk).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('Xem báo giá', { exact: true });
  });
});
