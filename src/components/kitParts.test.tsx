/*
 * Renders four of the kit's parts and checks what a page can observe of them: texts, colours, and
 * the callbacks that a press reaches. Each test makes its own render and its own mock functions,
 * so the order of the tests does not matter. Elements are found by text, label, placeholder or
 * test id, so changing one of those in a part breaks its test even when the behaviour stays the
 * same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Avatar } from './Avatar';
import { ButtonSearch } from './ButtonSearch';
import { CModal } from './CModal';
import { Header2 } from './Header2';
import { theme } from '@/theme/theme';

describe('Header2', () => {
  it('shows the name and unit line and the fixed second line', () => {
    render(<Header2 />);
    expect(screen.getByText('Vemora Tỉnh Kestria')).toBeOnTheScreen();
    expect(screen.getByText(' kestria vemora')).toBeOnTheScreen();
  });

  it.each([undefined, false])('shows no filter button when showFilter is %p', (showFilter) => {
    render(<Header2 showFilter={showFilter} />);
    // queryByTestId returns null when nothing matches; getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('Header2.filter')).toBeNull();
  });

  it('calls toggleFilter from its filter button', () => {
    const toggleFilter = jest.fn();
    render(<Header2 showFilter toggleFilter={toggleFilter} />);
    fireEvent.press(screen.getByTestId('Header2.filter'));
    expect(toggleFilter).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonSearch', () => {
  it('submits the typed text exactly as typed, blanks included, at each press', () => {
    const onSubmit = jest.fn();
    render(<ButtonSearch placeholder="Từ khóa tìm kiếm" onSubmit={onSubmit} />);

    // Pressed before anything is typed, so the first call must carry '' rather than undefined.
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    fireEvent.changeText(screen.getByPlaceholderText('Từ khóa tìm kiếm'), '  lúa ');
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));

    // One argument list per press. The repeated text shows that submitting leaves the field
    // filled, and the exact match would also fail if a press event were passed as a second
    // argument.
    expect(onSubmit.mock.calls).toEqual([[''], ['  lúa '], ['  lúa ']]);
  });

  it('does not submit from the keyboard', () => {
    const onSubmit = jest.fn();
    render(<ButtonSearch placeholder="Từ khóa tìm kiếm" onSubmit={onSubmit} />);
    fireEvent(screen.getByPlaceholderText('Từ khóa tìm kiếm'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('Avatar', () => {
  it.each<[string | undefined, string, string, string]>([
    ['minh', 'M', '#FFE1EB', 'pink'],
    ['An', 'A', '#E2E6ED', theme.color.primary],
  ])('%p without a picture shows %p on %p in %p', (name, initial, background, colour) => {
    render(<Avatar name={name} />);
    const letter = screen.getByText(initial);
    expect(StyleSheet.flatten(letter.props.style)).toMatchObject({ color: colour });
    // The background sits two steps above the letter in the test tree, so an extra wrapper around
    // the letter in Avatar makes this look at the wrong element.
    expect(StyleSheet.flatten(letter.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: background,
    });
  });

  // The same name gives "M" in the table above, so only `avatar` can account for its absence here.
  it('shows the picture instead of the initial when there is one', () => {
    render(<Avatar name="minh" avatar="https://api.vemora.example/storage/a.png" />);
    expect(screen.queryByText('M')).toBeNull();
  });
});

describe('CModal', () => {
  it('shows its default texts and calls onCancel from the cancel text', () => {
    const onCancel = jest.fn();
    render(
      <CModal visible onCancel={onCancel}>
        <Text>Nội dung</Text>
      </CModal>,
    );
    expect(screen.getByText('Title modal')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Discard'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // An empty title must stay empty: only a title left out falls back to "Title modal".
  it('shows no title line for an empty title and no texts without its bottom row', () => {
    render(
      <CModal visible title="" visibleBottom={false}>
        <Text>Nội dung</Text>
      </CModal>,
    );
    expect(screen.queryByText('Title modal')).toBeNull();
    expect(screen.queryByText('Discard')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // `visible` is left out here, which has to count as false.
  it('draws nothing while not visible', () => {
    render(
      <CModal title="Tiêu đề">
        <Text>Nội dung</Text>
      </CModal>,
    );
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});
