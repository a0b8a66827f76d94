/*
 * Renders the browser's select box in the test renderer and checks the chosen value, the key it
 * reports, its colours and its disabled state. The `select` and its `option` children are plain
 * DOM elements, so the tests find them by element type and read their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoicePicker } from './WebChoicePicker';

/**
 * Only the first entry names a colour, so the other two show the fallback to the theme's text
 * colour.
 */
const entries = [
  { key: 'none', label: 'Chọn tỉnh', color: '#909090' },
  { key: 'option-0', label: 'An Giang' },
  { key: 'option-1', label: 'Bình Định' },
];

describe("the web build's select box", () => {
  const select = () => screen.UNSAFE_root.findByType('select');

  it('shows the chosen entry and reports the key of the one picked', () => {
    const onPick = jest.fn();
    render(<ChoicePicker entries={entries} selectedKey="option-1" onPick={onPick} enabled />);

    expect(select().props.value).toBe('option-1');
    const options: { props: { children: string } }[] = select().findAllByType('option');
    expect(options.map((option) => option.props.children)).toEqual([
      'Chọn tỉnh',
      'An Giang',
      'Bình Định',
    ]);
    // A bare `target` is enough, as the handler reads nothing else of the event.
    fireEvent(select(), 'change', { target: { value: 'none' } });

    expect(onPick).toHaveBeenCalledWith('none');
  });

  it.each([
    ['nothing chosen: the placeholder’s grey', 'none', '#909090'],
    ['an option chosen: the text colour', 'option-1', '#1B1B1B'],
  ])('draws the closed box with %s', (_case, selectedKey, color) => {
    render(<ChoicePicker entries={entries} selectedKey={selectedKey} onPick={jest.fn()} enabled />);
    expect(select().props.style.color).toBe(color);
    // The same list holds in both cases: an entry's colour in the open list does not depend on
    // which one is chosen.
    const options: { props: { style: { color: string } } }[] = select().findAllByType('option');
    expect(options.map((option) => option.props.style.color)).toEqual([
      '#909090',
      '#1B1B1B',
      '#1B1B1B',
    ]);
  });

  it('does not open while disabled, and draws at the text fields’ size', () => {
    render(
      <ChoicePicker entries={entries} selectedKey="none" onPick={jest.fn()} enabled={false} />,
    );
    expect(select().props.disabled).toBe(true);
    expect(select().props.style.fontSize).toBe(15);
  });
});
