/*
 * Drives the app's navigator with a chosen stack of pages and checks which pages are left after a
 * press or an open. Every route gets the same light page, whose bars depend on the route's name.
 * showStack comes first: it mounts the navigator, which fills the shared navigationRef, sets the
 * stack and returns its routes. A test then acts through pressOnTop or a direct open, and
 * expectStack compares the new stack with those earlier routes, keys included.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AreaFrame, areaBarsOf } from '@/components/bars/AreaFrame';
import { LoginMenuBottom } from '@/components/bars/LoginMenuBottom';
import { PUBLIC_TABS, type MenuNavigation } from '@/components/bars/menus';
import { PublicFrame } from '@/components/bars/PublicFrame';
import { PublicMenuBottom } from '@/components/bars/PublicMenuBottom';
import { navigationRef } from '@/navigation/navigationRef';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type RouteName } from '@/navigation/routes';
import { StoreProvider } from '@/store/StoreProvider';

import { makeUser } from '../../test/builders';
import { makeTestStore } from '../../test/renderWithProviders';
import { openNoticeThread } from './noticeTaps';
import { RootNavigator } from './RootNavigator';

// Every page is a stand-in carrying the bars that its route's page carries,
// inside a view named after its key on the stack: a press finds the bars of
// the page on top.
type StandInProps = {
  navigation: MenuNavigation;
  route: { key: string; name: string; params?: object };
};

/**
 * The first matching case decides the bars: a role area's frame, the public frame, the public
 * bottom bar alone, then the sign-in bar. A route that matches none gives an empty view, which can
 * still be found by its key.
 */
function MockStandIn(props: StandInProps) {
  const { name } = props.route;
  const content = <Text>{name}</Text>;
  let page = null;
  if (areaBarsOf(name)) page = <AreaFrame {...props}>{content}</AreaFrame>;
  else if (PUBLIC_TABS.some((tab) => tab.key === name)) {
    page = <PublicFrame {...props}>{content}</PublicFrame>;
  } else if (name === Routes.HOME_REFLECT_SCREEN || name === Routes.HOME_EXPERT_SCREEN) {
    page = <PublicMenuBottom {...props} />;
  } else if (name === Routes.LOGIN_SCREEN) page = <LoginMenuBottom {...props} />;
  return <View testID={`page:${props.route.key}`}>{page}</View>;
}

// Jest lifts this call above the imports. The factory may therefore refer only to outside names
// that begin with "mock" in any letter case, such as MockStandIn, and it requires the route names
// for itself.
jest.mock('./screens', () => {
  const { routeNames } =
    jest.requireActual<typeof import('@/navigation/routes')>('@/navigation/routes');
  // Gives each route name the same component, so the navigator can register every route without
  // the real pages.
  return { screens: Object.fromEntries(routeNames.map((name) => [name, MockStandIn])) };
});

type Stacked = RouteName | { name: RouteName; params: object };
type Member = 'producer' | 'guest';

/** The app's navigator, holding `stack` (bottom first) for `member`. */
function showStack(stack: readonly Stacked[], member: Member = 'producer') {
  // A producer is a signed-in user with the role "SAN_XUAT"; a guest keeps the test store's own
  // starting user state.
  const store = makeTestStore(
    member === 'producer' ? { data: makeUser({ user_role: 'SAN_XUAT' }), status: 'success' } : {},
  );
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <RootNavigator />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Turns bare route names into route objects, so a row needs the longer form only when a page has
  // parameters.
  const routes = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  // Replaces the splash page the navigator began with. The last entry becomes the page on top, so
  // a stack of three has index 2. The routes carry no keys here; the navigator assigns them, which
  // is why the caller gets the stack read back afterwards.
  act(() => navigationRef.reset({ index: routes.length - 1, routes: routes as never }));
  return stackNow();
}

/**
 * Gives an empty list while no navigator is mounted.
 */
const stackNow = () => navigationRef.getRootState()?.routes ?? [];

/** Presses `label` in the bar or strip `bar` of the page on top. */
function pressOnTop(bar: string, label: string) {
  // Pages lower in the stack can stay mounted with bars of the same test id, so the search is
  // narrowed to the top page by its key. On an empty stack the key is undefined and the lookup
  // fails the test.
  const top = stackNow().at(-1);
  const page = within(screen.getByTestId(`page:${top?.key}`));
  fireEvent.press(within(page.getByTestId(bar)).getByText(label, { exact: true }));
}

/**
 * The stack after an open: where it went back, the pages left are the very
 * ones that were there, with their parameters; where it opened a page, every
 * page below it stayed.
 */
function expectStack(before: ReturnType<typeof stackNow>, names: RouteName[]) {
  const after = stackNow();
  expect(after.map((route) => route.name)).toEqual(names);
  // Comparing whole routes catches a page that was replaced by a new one of the same name, since
  // its key would differ. Going from three pages to two, the two left must equal the first two
  // from before; going from one to two, the first must be unchanged. With equal lengths the entire
  // stack must be the same.
  if (after.length <= before.length) expect(after).toEqual(before.slice(0, after.length));
  else expect(after.slice(0, before.length)).toEqual(before);
}

const R = Routes;

describe('the bars and strips on the real navigator', () => {
  // A row holds the case's name, the stack, the bar's test id, the label to press, the routes
  // expected afterwards and, where it matters, the member.
  type BackRow = [string, Stacked[], string, string, RouteName[], Member?];
  it.each<BackRow>([
    [
      '"Trang chủ" of the public bar',
      [R.HOME_SCREEN, R.HOME_REFLECT_SCREEN],
      'FixedBottom',
      'Trang chủ',
      [R.HOME_SCREEN],
    ],
    [
      '"Phản ánh" under the experts',
      [R.HOME_SCREEN, R.HOME_REFLECT_SCREEN, R.HOME_EXPERT_SCREEN],
      'FixedBottom',
      'Phản ánh',
      [R.HOME_SCREEN, R.HOME_REFLECT_SCREEN],
    ],
    [
      '"Chuyên gia" (its page opened on the questions tab)',
      [
        R.HOME_SCREEN,
        { name: R.HOME_EXPERT_SCREEN, params: { is_my_expert: true } },
        R.HOME_OCOP_SCREEN,
      ],
      'FixedBottom',
      'Chuyên gia',
      [R.HOME_SCREEN, R.HOME_EXPERT_SCREEN],
    ],
    [
      '"Nhà sản xuất" of the public bar',
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI, R.HOME_REFLECT_SCREEN],
      'FixedBottom',
      'Nhà sản xuất',
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI],
    ],
    [
      '"Đăng nhập" (the sign-in page opened by the splash)',
      [R.SPLASH_SCREEN, R.LOGIN_SCREEN, R.HOME_SCREEN],
      'FixedBottom',
      'Đăng nhập',
      [R.SPLASH_SCREEN, R.LOGIN_SCREEN],
      'guest',
    ],
    [
      '"Trang chủ" of the sign-in bar',
      [R.SPLASH_SCREEN, R.HOME_SCREEN, R.LOGIN_SCREEN],
      'FixedBottom',
      'Trang chủ',
      [R.SPLASH_SCREEN, R.HOME_SCREEN],
      'guest',
    ],
    [
      '"Tin tức" of the public strip',
      [R.HOME_SCREEN, R.HOME_CONNECTION_SCREEN, R.HOME_VIDEO_SCREEN],
      'PublicMenu',
      'Tin tức',
      [R.HOME_SCREEN],
    ],
    [
      '"Kết nối cung cầu" of the public strip',
      [R.HOME_SCREEN, R.HOME_CONNECTION_SCREEN, R.HOME_OCOP_SCREEN],
      'PublicMenu',
      'Kết nối cung cầu',
      [R.HOME_SCREEN, R.HOME_CONNECTION_SCREEN],
    ],
    [
      "the producer's first tab",
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI, R.NSX_VT_NCC, R.NSX_DIA_DIEM],
      'ProducerMenu',
      'Sản phẩm nhà thương mại',
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI],
    ],
    [
      '"Trang chủ" of the producer\'s bar',
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI, R.NSX_DIA_DIEM],
      'FixedBottom',
      'Trang chủ',
      [R.HOME_SCREEN],
    ],
    [
      "the trader's first tab",
      [R.HOME_SCREEN, R.NTM_SP_NSX, R.NTM_SAN_PHAM],
      'TraderMenu',
      'Sản phẩm nhà sản xuất',
      [R.HOME_SCREEN, R.NTM_SP_NSX],
    ],
    [
      "the supplier's first tab",
      [R.HOME_SCREEN, R.NCC_VAT_TU_NSX_BO_SUNG, R.NCC_VAT_TU],
      'SupplierMenu',
      'Vật tư NSX cần bổ sung',
      [R.HOME_SCREEN, R.NCC_VAT_TU_NSX_BO_SUNG],
    ],
    [
      '"Nhà cung cấp" of the supplier\'s bar',
      [R.HOME_SCREEN, R.NCC_VAT_TU_NSX_BO_SUNG, R.NCC_VAT_TU],
      'FixedBottom',
      'Nhà cung cấp',
      [R.HOME_SCREEN, R.NCC_VAT_TU_NSX_BO_SUNG],
    ],
  ])(
    '%s goes back to its page, leaving one of each route',
    // Spread, so that a row without a member is not taken for a test that waits on `done`.
    (...[, stack, bar, label, after, member]: BackRow) => {
      // A row without a member passes undefined here, so showStack falls back to the producer.
      const before = showStack(stack, member);
      pressOnTop(bar, label);
      expectStack(before, after);
    },
  );

  // In each row the target is missing from the stack, so the press must add one page and leave
  // those below alone. The first row goes from one page to two, the others from two to three.
  it.each<[string, Stacked[], string, string, RouteName[]]>([
    [
      '"Phản ánh"',
      [R.HOME_SCREEN],
      'FixedBottom',
      'Phản ánh',
      [R.HOME_SCREEN, R.HOME_REFLECT_SCREEN],
    ],
    [
      '"Thông tin chung" of a strip',
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI],
      'ProducerMenu',
      'Thông tin chung',
      [R.HOME_SCREEN, R.NSX_SP_NHA_THUONG_MAI, R.THONG_TIN_CHUNG_SCREEN],
    ],
    [
      '"Trang chủ" of the sign-in bar the splash opened',
      [R.SPLASH_SCREEN, R.LOGIN_SCREEN],
      'FixedBottom',
      'Trang chủ',
      [R.SPLASH_SCREEN, R.LOGIN_SCREEN, R.HOME_SCREEN],
    ],
  ])('%s opens its page on top when it is not on the stack', (_case, stack, bar, label, after) => {
    const before = showStack(stack, 'guest');
    pressOnTop(bar, label);
    expectStack(before, after);
  });

  it.each<[string, string, string]>([
    ['the lit bar item', 'FixedBottom', 'Phản ánh'],
    ['the lit strip tab', 'PublicMenu', 'Sản phẩm OCOP'],
  ])('%s keeps its own page as it is', (_case, bar, label) => {
    // Picks the page on which the pressed label is the lit one: the OCOP page for the strip, the
    // reflections page for the bottom bar.
    const route = bar === 'PublicMenu' ? R.HOME_OCOP_SCREEN : R.HOME_REFLECT_SCREEN;
    const before = showStack([R.HOME_SCREEN, route]);
    pressOnTop(bar, label);
    // The length does not change, so this also rules out a second copy of the page and a fresh one
    // in its place.
    expectStack(before, [R.HOME_SCREEN, route]);
  });
});

describe('opens with parameters on the real navigator', () => {
  // Two threads built here differ only in `target_id`, so the route name alone cannot tell them
  // apart.
  const thread = (target_id: number) => ({ target_id, target_table: 'Product', other_user_id: 4 });

  // The opens are functions because navigationRef can act only after showStack has mounted the
  // navigator. In the first two rows a page of the same route is already on the stack, yet a
  // further one is expected, with thread 1 keeping its parameters. In the last row the editor is
  // dropped, taking four pages to three.
  it.each<[string, Stacked[], () => void, RouteName[]]>([
    [
      'a notice tap over a thread page opens a thread page of its own',
      [R.HOME_SCREEN, { name: R.NHAN_BAO_GIA_SCREEN, params: thread(1) }],
      () => openNoticeThread(thread(2)),
      [R.HOME_SCREEN, R.NHAN_BAO_GIA_SCREEN, R.NHAN_BAO_GIA_SCREEN],
    ],
    [
      "a card's thread, with another thread further down, opens a thread page of its own",
      [R.HOME_SCREEN, { name: R.BAO_GIA_SCREEN, params: thread(1) }, R.NTM_SP_NSX],
      () => navigationRef.navigate(R.BAO_GIA_SCREEN, thread(2)),
      [R.HOME_SCREEN, R.BAO_GIA_SCREEN, R.NTM_SP_NSX, R.BAO_GIA_SCREEN],
    ],
    [
      'an editor goes back to its list on the stack',
      [
        R.HOME_SCREEN,
        R.NCC_VAT_TU_NSX_BO_SUNG,
        R.NCC_VAT_TU,
        { name: R.NCC_THEM_VAT_TU, params: { id: 3 } },
      ],
      () => returnTo(navigationRef, R.NCC_VAT_TU),
      [R.HOME_SCREEN, R.NCC_VAT_TU_NSX_BO_SUNG, R.NCC_VAT_TU],
    ],
  ])('%s', (_case, stack, open, after) => {
    const before = showStack(stack);
    // Lets the navigator finish its state change and redraw before the stack is read again.
    act(open);
    expectStack(before, after);
  });
});
