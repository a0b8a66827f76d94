// The bars' fixed tables and the rules that light their entries. The bars
// themselves only draw what these give.
import type { FontAwesome5Name } from '@/components/icons';
import type { ReturnNavigation } from '@/navigation/returnTo';
import { Routes, type RootStackParamList } from '@/navigation/routes';

/** Route names that a bar or a strip opens without parameters. */
export type MenuRoute = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

/** One item of a bottom bar. `routes` "" opens nothing. */
export type MenuItem = {
  routes: MenuRoute | '';
  name: string;
  /** A FontAwesome 5 icon name. */
  icon: FontAwesome5Name;
  focused?: boolean;
};

/** One tab of a tab strip: the route it opens, which also names it, and its label. */
export type MenuTab = {
  key: MenuRoute;
  name: string;
};

/**
 * What a bar or a strip needs of the page's navigator. Their routes take no
 * parameters, so a press goes back to the route's page where it is already on
 * the stack (`returnTo`): going to and fro between pages by the bars never
 * piles up copies of them.
 */
export type MenuNavigation = ReturnNavigation;

/** The page inputs that the bars read: the navigator and the current route's name. */
export type MenuPageProps = {
  navigation?: MenuNavigation;
  route?: { name: string };
};

export const PUBLIC_TABS: readonly MenuTab[] = [
  { key: Routes.HOME_SCREEN, name: 'Tin tức' },
  { key: Routes.HOME_CONNECTION_SCREEN, name: 'Kết nối cung cầu' },
  { key: Routes.HOME_OCOP_SCREEN, name: 'Sản phẩm OCOP' },
  { key: Routes.HOME_VIDEO_SCREEN, name: 'Thư viện video' },
];

export const PRODUCER_TABS: readonly MenuTab[] = [
  { key: Routes.NSX_SP_NHA_THUONG_MAI, name: 'Sản phẩm nhà thương mại' },
  { key: Routes.NSX_VT_NCC, name: 'Vật tư nhà cung cấp' },
  { key: Routes.NSX_VAT_TU_CAN_BO_SUNG, name: 'Vật tư NSX cần bổ sung' },
  { key: Routes.NSX_BO_QUY_TRINH, name: 'Bộ quy trình sản xuất' },
  { key: Routes.NSX_SAN_PHAM_NSX, name: 'Sản phẩm nhà sản xuất' },
  { key: Routes.NSX_DIA_DIEM, name: 'Địa điểm nhà sản xuất' },
  { key: Routes.NSX_NHANH_SU, name: 'Nhân sự nhà sản xuất' },
  { key: Routes.THONG_TIN_CHUNG_SCREEN, name: 'Thông tin chung' },
];

export const TRADER_TABS: readonly MenuTab[] = [
  { key: Routes.NTM_SP_NSX, name: 'Sản phẩm nhà sản xuất' },
  { key: Routes.NTM_SAN_PHAM, name: 'Sản phẩm nhà thương mại' },
  { key: Routes.THONG_TIN_CHUNG_SCREEN, name: 'Thông tin chung' },
];

export const SUPPLIER_TABS: readonly MenuTab[] = [
  { key: Routes.NCC_VAT_TU_NSX_BO_SUNG, name: 'Vật tư NSX cần bổ sung' },
  { key: Routes.NCC_VAT_TU, name: 'Vật tư nhà cung cấp' },
  { key: Routes.THONG_TIN_CHUNG_SCREEN, name: 'Thông tin chung' },
];

/** How a role area's strip lays out its tabs, each of a fixed width. */
export type RoleStrip = {
  testID: string;
  tabs: readonly MenuTab[];
  tabWidth: number;
  litTabWidth?: number;
  /** Starts scrolled so that the lit tab is the first one seen. */
  scrollToLit?: boolean;
};

export const ROLE_STRIPS: Record<RoleArea, RoleStrip> = {
  producer: {
    testID: 'ProducerMenu',
    tabs: PRODUCER_TABS,
    tabWidth: 115,
    litTabWidth: 110,
    scrollToLit: true,
  },
  trader: { testID: 'TraderMenu', tabs: TRADER_TABS, tabWidth: 130 },
  supplier: { testID: 'SupplierMenu', tabs: SUPPLIER_TABS, tabWidth: 130 },
};

/** A role area's page: whose strip it carries, and whether the area's bottom bar too. */
export type AreaBars = { area: RoleArea; hasBottom: boolean };

const PRODUCER_BARS: AreaBars = { area: 'producer', hasBottom: true };
const TRADER_BARS: AreaBars = { area: 'trader', hasBottom: true };
// The market of supply needs carries no bottom bar under either of its routes.
const SUPPLY_NEEDS_BARS: AreaBars = { area: 'supplier', hasBottom: false };

// The settings page, though every strip has a tab for it, carries neither.
const AREA_BARS = new Map<string, AreaBars>([
  [Routes.NSX_SP_NHA_THUONG_MAI, PRODUCER_BARS],
  [Routes.NSX_VT_NCC, PRODUCER_BARS],
  [Routes.NSX_VAT_TU_CAN_BO_SUNG, PRODUCER_BARS],
  [Routes.NSX_BO_QUY_TRINH, PRODUCER_BARS],
  [Routes.NSX_SAN_PHAM_NSX, PRODUCER_BARS],
  [Routes.NSX_DIA_DIEM, PRODUCER_BARS],
  [Routes.NSX_NHANH_SU, PRODUCER_BARS],
  [Routes.NTM_SP_NSX, TRADER_BARS],
  [Routes.NTM_SAN_PHAM, TRADER_BARS],
  [Routes.NCC_VAT_TU_NSX_BO_SUNG, SUPPLY_NEEDS_BARS],
  [Routes.CG_THONG_TIN_CHUNG, SUPPLY_NEEDS_BARS],
  [Routes.NCC_VAT_TU, { area: 'supplier', hasBottom: true }],
]);

/** The role area whose bars the page under `routeName` carries; none outside the role areas. */
export function areaBarsOf(routeName: string): AreaBars | undefined {
  return AREA_BARS.get(routeName);
}

/** The index of the tab that the current route lights, or -1 when it lights none. */
export function litTabIndex(tabs: readonly MenuTab[], routeName: string | undefined): number {
  return tabs.findIndex((tab) => tab.key === routeName);
}

const COMMON_ITEMS: readonly MenuItem[] = [
  { name: 'Trang chủ', icon: 'home', routes: Routes.HOME_SCREEN },
  { name: 'Phản ánh', icon: 'file', routes: Routes.HOME_REFLECT_SCREEN },
  { name: 'Chuyên gia', icon: 'filter', routes: Routes.HOME_EXPERT_SCREEN },
];

const LOGIN_ITEM: MenuItem = { name: 'Đăng nhập', icon: 'user', routes: Routes.LOGIN_SCREEN };

// Compared as exact text, in this order; anything else is a guest's.
const ROLE_ITEMS: readonly (readonly [string, MenuItem])[] = [
  ['SAN_XUAT', { name: 'Nhà sản xuất', icon: 'user', routes: Routes.NSX_SP_NHA_THUONG_MAI }],
  ['THUONG_MAI', { name: 'Nhà thương mại', icon: 'user', routes: Routes.NTM_SP_NSX }],
  ['TU_VAN', { name: 'Thông tin chung', icon: 'user', routes: Routes.CG_THONG_TIN_CHUNG }],
  ['CUNG_CAP', { name: 'Nhà cung cấp', icon: 'user', routes: Routes.NCC_VAT_TU_NSX_BO_SUNG }],
];

function litOn(items: readonly MenuItem[], routeName: string | undefined): MenuItem[] {
  return items.map((item) => ({ ...item, focused: item.routes === routeName }));
}

/** The fourth item of the public bar, chosen by the session record's role alone. */
export function publicFourthItem(user: { user_role?: unknown } | null | undefined): MenuItem {
  const role = user?.user_role;
  const match = ROLE_ITEMS.find(([code]) => code === role);
  return { ...(match ? match[1] : LOGIN_ITEM), focused: false };
}

export function publicBottomItems(
  routeName: string | undefined,
  user: { user_role?: unknown } | null | undefined,
): MenuItem[] {
  return [...litOn(COMMON_ITEMS, routeName), publicFourthItem(user)];
}

export function loginBottomItems(routeName: string | undefined): MenuItem[] {
  return litOn([...COMMON_ITEMS, LOGIN_ITEM], routeName);
}

export const ROLE_AREAS = {
  producer: { name: 'Nhà sản xuất', routes: '' },
  trader: { name: 'Nhà thương mại', routes: '' },
  supplier: { name: 'Nhà cung cấp', routes: Routes.NCC_VAT_TU_NSX_BO_SUNG },
} as const satisfies Record<string, Pick<MenuItem, 'name' | 'routes'>>;

export type RoleArea = keyof typeof ROLE_AREAS;

/** A role bar: the three public pages, never lit, and the area's own item, always lit. */
export function roleBottomItems(area: RoleArea): MenuItem[] {
  return [
    ...COMMON_ITEMS.map((item) => ({ ...item, focused: false })),
    { ...ROLE_AREAS[area], icon: 'user', focused: true },
  ];
}
