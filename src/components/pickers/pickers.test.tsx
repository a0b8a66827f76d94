/*
 * Renders the three pickers over one list of provinces and checks what each shows as chosen, what
 * it offers and what it reports. The native picker is tested through the props of its `Picker`
 * element, read or called directly, while the two drop-downs are driven by presses and typed text.
 * A drop-down closes after each choice, so the order of presses matters: the head has to be
 * pressed again before the next option can be. Several cases also look for an option that must
 * still be there, because a closed list would pass a check for absence just as well.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';
import { SelectMulti } from './SelectMulti';
import { SelectPicker } from './SelectPicker';
import type { SelectItem } from './selectOptions';

/**
 * Each value is one more than its position, so a test that expects 'option-1' for value 2 would
 * notice a mix-up of the two.
 */
const provinces: SelectItem[] = [
  { label: 'An Giang', value: 1 },
  { label: 'Bình Định', value: 2, region: 'Trung' },
  { label: 'Cà Mau', value: 3 },
];

describe('SelectPicker', () => {
  // The lookup throws unless exactly one native picker is on screen, and it is repeated at each
  // use so that the props read are the current ones.
  function picker() {
    return screen.UNSAFE_getByType(Picker);
  }

  // 9 is in no option and null is no choice, so both fall to the 'none' entry. Value 2 stands at
  // position 1, hence 'option-1', and '2' gives the same because this picker compares values as
  // text.
  it.each<[string, number | string | null | undefined, string]>([
    ['a value that matches no option', 9, 'none'],
    ['no value', null, 'none'],
    ['a value of an option', 2, 'option-1'],
    ['the same id as text', '2', 'option-1'],
  ])('with %s shows the matching entry', (_label, value, selected) => {
    render(<SelectPicker items={provinces} value={value} placeholder="Chọn tỉnh" />);
    expect(picker().props.selectedValue).toBe(selected);
  });

  it("reports the picked option's own value, and null for the placeholder entry", () => {
    const onValueChange = jest.fn();
    render(
      <SelectPicker
        items={provinces}
        value={1}
        placeholder="Chọn tỉnh"
        onValueChange={onValueChange}
      />,
    );

    // The key decides: 'option-2' is position 2, Cà Mau, with value 3. The second argument
    // imitates the native position, which counts the placeholder entry as 0.
    picker().props.onValueChange('option-2', 3);
    // 'none' equals no option's key, so the search for its position gives -1 and null is reported.
    picker().props.onValueChange('none', 0);

    expect(onValueChange.mock.calls).toEqual([[3], [null]]);
  });

  it('does not open while disabled', () => {
    render(<SelectPicker items={provinces} value={1} disabled placeholder="Chọn tỉnh" />);
    expect(picker().props.enabled).toBe(false);
  });
});

describe('SelectMulti', () => {
  // Opens the drop-down, or closes it when it is open.
  function toggle() {
    // Found by test id because the head's text changes: chips take the placeholder's place after
    // the first choice.
    fireEvent.press(screen.getByTestId('SelectMulti.head'));
  }

  it('reports the chosen values in the order of choosing, and again after a removal', () => {
    const onValueChange = jest.fn();
    render(
      <SelectMulti items={provinces} placeholder="Chọn người nhận" onValueChange={onValueChange} />,
    );

    // The list order is An Giang, Bình Định, Cà Mau; choosing in another order shows that the
    // report follows the choosing and not the list.
    for (const label of ['Cà Mau', 'An Giang', 'Bình Định']) {
      toggle();
      fireEvent.press(screen.getByText(label));
    }
    // The chips sit in the head, so one can be removed while the list is closed.
    fireEvent.press(screen.getByLabelText('Bỏ An Giang'));

    // One call for each change, each with the full list: three choices, then the removal of value
    // 1 from the middle.
    expect(onValueChange.mock.calls).toEqual([[[3]], [[3, 1]], [[3, 1, 2]], [[3, 2]]]);
  });

  it('offers a chosen option again only once its chip is removed', () => {
    render(<SelectMulti items={provinces} placeholder="Chọn người nhận" />);

    toggle();
    fireEvent.press(screen.getByText('An Giang'));
    toggle();
    // Only its chip: the open list no longer offers it.
    expect(screen.getAllByText('An Giang')).toHaveLength(1);
    // Proves that the list is open; without this, the single An Giang above could just mean a
    // closed list.
    expect(screen.getByText('Cà Mau')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Bỏ An Giang'));
    // With the last chip gone the placeholder returns.
    expect(screen.getByText('Chọn người nhận')).toBeOnTheScreen();
    // No toggle before this press: removing a chip leaves the list open, and it now offers An
    // Giang again.
    fireEvent.press(screen.getByText('An Giang'));
    expect(screen.getByLabelText('Bỏ An Giang')).toBeOnTheScreen();
  });

  it('matches the search text with its letter case, and offers nothing when none matches', () => {
    render(<SelectMulti items={provinces} placeholder="Chọn người nhận" />);

    toggle();
    // 'cà' is not in 'Cà Mau', since the capital counts, nor in the other two labels, so the list
    // is open but empty.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'cà');

    expect(screen.queryByText('Cà Mau')).toBeNull();
    // It has options, so it does not claim to have none.
    expect(screen.queryByText('Không tìm thấy dữ liệu')).toBeNull();
    expect(screen.queryByRole('button', { name: /An Giang|Bình Định/ })).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'Cà');
    expect(screen.getByText('Cà Mau')).toBeOnTheScreen();
    expect(screen.queryByText('An Giang')).toBeNull();
  });

  it('offers options that arrive after it was first shown', () => {
    // The list is first opened with no options at all, the one case in which this picker says that
    // it has no data.
    const { rerender } = render(<SelectMulti items={[]} placeholder="Chọn người nhận" />);
    toggle();
    expect(screen.getByText('Không tìm thấy dữ liệu')).toBeOnTheScreen();
    toggle();

    // `rerender` keeps the same picker with its state, so the options must come from the current
    // `items` and not from a copy made at first.
    rerender(<SelectMulti items={provinces} placeholder="Chọn người nhận" />);
    toggle();
    expect(screen.getByText('Bình Định')).toBeOnTheScreen();
  });
});

describe('Select', () => {
  // Only '' brings up the placeholder; null and undefined match no option and give an empty text.
  it.each([null, undefined])(
    'shows an empty head, not the placeholder, for a value of %p',
    (value) => {
      render(<Select items={provinces} value={value} placeholder="Chọn tỉnh" />);
      expect(screen.queryByText('Chọn tỉnh')).toBeNull();
    },
  );

  it('shows the placeholder for "", and the label of the identical value', () => {
    const { rerender } = render(<Select items={provinces} value="" placeholder="Chọn tỉnh" />);
    expect(screen.getByText('Chọn tỉnh')).toBeOnTheScreen();
    rerender(<Select items={provinces} value={2} placeholder="Chọn tỉnh" />);
    expect(screen.getByText('Bình Định')).toBeOnTheScreen();
    // The text "2" does not find the number 2 here, unlike in `SelectPicker`, where both name the
    // same option.
    rerender(<Select items={provinces} value="2" placeholder="Chọn tỉnh" />);
    expect(screen.queryByText('Bình Định')).toBeNull();
  });

  // Here the message depends on the matches, so a search without a hit is enough, although the
  // picker has three options.
  it('says "Không tìm thấy dữ liệu" when the search matches nothing', () => {
    render(<Select items={provinces} value="" placeholder="Chọn tỉnh" />);
    fireEvent.press(screen.getByText('Chọn tỉnh'));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'Huế');
    expect(screen.getByText('Không tìm thấy dữ liệu')).toBeOnTheScreen();
  });

  it('reports the chosen value and does not offer it again', () => {
    const onValueChange = jest.fn();
    render(
      <Select items={provinces} value="" placeholder="Chọn tỉnh" onValueChange={onValueChange} />,
    );

    fireEvent.press(screen.getByText('Chọn tỉnh'));
    fireEvent.press(screen.getByText('Cà Mau'));
    // `value` is still "", so the head still shows the placeholder and can be found by it. Cà Mau
    // is left out because it was the last choice, not because it is the current value.
    fireEvent.press(screen.getByText('Chọn tỉnh'));

    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Cà Mau')).toBeNull();
    expect(screen.getByText('An Giang')).toBeOnTheScreen();
  });
});
