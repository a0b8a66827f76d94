/*
 * Drives lazyPart with loaders whose timing and outcome the tests control: one held open, one that
 * resolves at once, one that fails and then succeeds. Each test calls lazyPart for itself, because
 * the loaded part and the pending load live in the closure of that call. The count of `load` calls
 * tells whether they were reused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../test/builders';
import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>;
}

/**
 * `failed` is never reset, so trying again takes a newly mounted Boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Lỗi kết nối</Text> : this.props.children;
  }
}

describe('lazyPart', () => {
  it('draws nothing until its code is in, then the part; a later drawing is at once', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyPart(load);

    const first = render(<LazyGreeting name="An" />);
    expect(screen.queryByText('Xin chào An')).toBeNull();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Xin chào An')).toBeOnTheScreen();
    // Unmounting discards the state of the first drawing; the second can draw without waiting only
    // because lazyPart kept the loaded part outside the component.
    first.unmount();

    render(<LazyGreeting name="Bình" />);
    expect(screen.getByText('Xin chào Bình')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for parts drawn side by side', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyPart(load);
    render(
      <>
        <LazyGreeting name="An" />
        <LazyGreeting name="Bình" />
      </>,
    );
    // Lets the load's promise callbacks and the state updates they cause finish before the screen
    // is read.
    await act(() => Promise.resolve());
    expect(screen.getByText('Xin chào Bình')).toBeOnTheScreen();
    // The second part's effect finds the first one's pending promise and waits on it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails its page when the code cannot be fetched, and asks again on the page's next drawing", async () => {
    // React reports the failure it hands to the boundary.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyPart(load);

    const page = render(
      <Boundary>
        <LazyGreeting name="An" />
      </Boundary>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByText('Lỗi kết nối')).toBeOnTheScreen();
    page.unmount();

    render(
      <Boundary>
        <LazyGreeting name="An" />
      </Boundary>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByText('Xin chào An')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
