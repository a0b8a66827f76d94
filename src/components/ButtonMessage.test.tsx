import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonMessage } from './ButtonMessage';

describe('ButtonMessage', () => {
  it.each<[string, { is_seen?: unknown } | null, boolean]>([
    ['absent', {}, true],
    ['false', { is_seen: false }, true],
    ['0', { is_seen: 0 }, true],
    ['empty', { is_seen: '' }, true],
    ['a record missing', null, true],
    ['true', { is_seen: true }, false],
    ['1', { is_seen: 1 }, false],
  ])('with is_seen %s carries the red mark: %p', (_label, item, marked) => {
    render(<ButtonMessage text="Gửi báo giá" item={item} purchaseAsk={jest.fn()} />);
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
