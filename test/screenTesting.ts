// For the component tests of these pages: draw a page under its own route,
// and choose an option of the native picker inside a field by its label, the
// way the platform reports a choice.
import { Picker } from '@react-native-picker/picker';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  Children,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Pressable, Text } from 'react-native';

import {
  Routes,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from '@/navigation/routes';
import { DatePickerModal, type DatePickerModalProps } from '@/platform/datePicker';
import type { UserState } from '@/store';
import { renderWithProviders } from './renderWithProviders';

type RenderOptions = { user?: Partial<UserState> };

/** The page `Page` under `route` with `params`, as the navigator would open it. */
export function renderPage<R extends RouteName>(
  Page: ComponentType<ScreenProps<R>>,
  route: R,
  params?: RootStackParamList[R],
  options: RenderOptions = {},
) {
  // The helper registers one page under one route; the route fixes the props.
  const page = Page as unknown as ComponentType<ScreenProps<RouteName>>;
  return renderWithProviders(page, { route, params: params ?? undefined, ...options });
}

type StackedRoute = { name: RouteName; params?: object };

/**
 * The page under `route` with `below` under it, as when the page `below`
 * opened it. The page is drawn anew on the stack.
 */
export function renderAbove<R extends RouteName>(
  below: StackedRoute,
  Page: ComponentType<ScreenProps<R>>,
  route: R,
  params?: RootStackParamList[R],
  options: RenderOptions = {},
) {
  const result = renderPage(Page, route, params, options);
  act(() =>
    result.navigation.reset({
      index: 1,
      routes: [below, { name: route, params }] as never,
    }),
  );
  return result;
}

/**
 * The page under `route` with the sign-in page below it, as when the sign-in
 * page opened it.
 */
export function renderAboveLogin<R extends RouteName>(
  Page: ComponentType<ScreenProps<R>>,
  route: R,
  params?: RootStackParamList[R],
) {
  return renderAbove({ name: Routes.LOGIN_SCREEN }, Page, route, params);
}

/** The route names on the stack, bottom first. */
export function stackNames(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

type ItemProps = { label?: string; value?: unknown };

export function pickerIn(fieldTestID: string) {
  return within(screen.getByTestId(fieldTestID)).UNSAFE_getByType(Picker);
}

/** The labels the picker offers, its placeholder entry first. */
export function optionLabels(fieldTestID: string): string[] {
  return Children.toArray(pickerIn(fieldTestID).props.children)
    .filter((child): child is ReactElement<ItemProps> => isValidElement(child))
    .map((child) => child.props.label ?? '');
}

export function pick(fieldTestID: string, label: string) {
  const picker = pickerIn(fieldTestID);
  const items = Children.toArray(picker.props.children).filter(
    (child): child is ReactElement<ItemProps> => isValidElement(child),
  );
  const index = items.findIndex((item) => item.props.label === label);
  if (index === -1) throw new Error(`No option "${label}" in ${fieldTestID}`);
  act(() => picker.props.onValueChange(items[index].props.value, index));
}

/**
 * For the tests of a page, called at the top of the file: each test runs on
 * fake timers, so that a list's batched drawing (or any other timer) never
 * fires between a test's steps, outside `act`, where React warns; and a test
 * that printed a console error fails.
 */
export function drawListsOnFakeTimers() {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    jest.useRealTimers();
    const printed = consoleError.mock.calls;
    consoleError.mockRestore();
    expect(printed).toEqual([]);
  });
}

/** The same set-up under the name that the IoT page's tests still call. */
export const onFakeTimersFailingOnConsoleErrors = drawListsOnFakeTimers;

/** The dates that the date dialog's stand-in confirms, one a press, in turn. */
export const datesToPick: Date[] = [];

/**
 * The platform's date dialog as one button "Đồng ý" that confirms the next of
 * `datesToPick`; for a test file's
 * `jest.mock('@/platform/datePicker', () => jest.requireActual('<this file>').datePickerStandIn())`.
 */
export function datePickerStandIn() {
  return {
    DatePickerModal: ({ isVisible, onConfirm }: DatePickerModalProps) =>
      isVisible
        ? createElement(
            Pressable,
            { onPress: () => onConfirm(datesToPick.shift() as Date) },
            createElement(Text, null, 'Đồng ý'),
          )
        : null,
  };
}

/** Opens the date field `fieldTestID` of a form and confirms `day` in its picker. */
export function pickDay(fieldTestID: string, day: Date) {
  fireEvent.press(within(screen.getByTestId(fieldTestID)).getByRole('button'));
  const picker = within(screen.getByTestId(`${fieldTestID}.field`)).UNSAFE_getByType(
    DatePickerModal,
  );
  act(() => picker.props.onConfirm(day));
}

/**
 * The names of `presses` after which the page is drawn otherwise than before
 * it: for a page whose inputs are held, none.
 */
export async function pressesThatChange(presses: Record<string, () => unknown>) {
  const changed: string[] = [];
  for (const [name, press] of Object.entries(presses)) {
    const before = drawn();
    await act(async () => {
      await press();
    });
    if (drawn() !== before) changed.push(name);
  }
  return changed;
}

/** The drawn tree as text: each host view with the props that read as text (no handlers, no contexts). */
function drawn(): string {
  const walk = (node: unknown): unknown => {
    if (node === null || typeof node !== 'object') return node;
    if (Array.isArray(node)) return node.map(walk);
    const { type, props, children } = node as {
      type: string;
      props: Record<string, unknown>;
      children: unknown[] | null;
    };
    const shown = Object.entries(props).flatMap(([key, value]) => {
      try {
        const text = JSON.stringify(value);
        return text === undefined ? [] : [[key, text]];
      } catch {
        return [];
      }
    });
    return { type, props: Object.fromEntries(shown), children: (children ?? []).map(walk) };
  };
  return JSON.stringify(walk(screen.toJSON()));
}
