/*
 * Checks the bars' tables and lighting rules as plain functions, without drawing anything. A route
 * name or a session record goes in, and the items, the lit tab or the area's bars come out. Routes
 * are written as literal text, so a changed route constant shows up here as well as a changed
 * table.
 */
import {
  areaBarsOf,
  litTabIndex,
  loginBottomItems,
  PRODUCER_TABS,
  PUBLIC_TABS,
  publicBottomItems,
  publicFourthItem,
  roleBottomItems,
  SUPPLIER_TABS,
  TRADER_TABS,
} from './menus';

/**
 * When no tab matches, the index is -1 and `tabs[-1]` is undefined, so `undefined` in the tables
 * below means that nothing is lit.
 */
const litName = (tabs: typeof PUBLIC_TABS, route: string) => tabs[litTabIndex(tabs, route)]?.name;

describe("the public bar's fourth item", () => {
  // The role is matched by strict equality, so `san_xuat` in small letters falls back to the
  // sign-in item like any unknown text. In the sign-out record the role sits under `userInfo`,
  // where it is not looked for; the cast lets that shape through the type check.
  it.each<[string, { user_role?: unknown } | null | undefined, string, string]>([
    ['a producer', { user_role: 'SAN_XUAT' }, 'Nhà sản xuất', 'nsxSPNhaThuongMai'],
    ['a trader', { user_role: 'THUONG_MAI' }, 'Nhà thương mại', 'ntmSpNsx'],
    ['a supplier', { user_role: 'CUNG_CAP' }, 'Nhà cung cấp', 'nccVatTuCanBoSung'],
    ['an expert', { user_role: 'TU_VAN' }, 'Thông tin chung', 'chThongTinChung'],
    ['another letter case', { user_role: 'san_xuat' }, 'Đăng nhập', 'LoginScreen'],
    ['an empty role', { user_role: '' }, 'Đăng nhập', 'LoginScreen'],
    ['an unknown role', { user_role: 'ADMIN' }, 'Đăng nhập', 'LoginScreen'],
    [
      'a record left by a sign-out',
      { userInfo: { user_role: '' } } as object,
      'Đăng nhập',
      'LoginScreen',
    ],
    ['a guest without a record', undefined, 'Đăng nhập', 'LoginScreen'],
  ])('for %s is %p opening %p, never lit', (_label, user, name, routes) => {
    // `focused` must be present and false even for the sign-in item, whose table entry has no such
    // field.
    expect(publicFourthItem(user)).toEqual({ name, routes, icon: 'user', focused: false });
  });
});

describe('the public bottom bar', () => {
  // The last three routes have tabs in the public strip but no item in this bar, so nothing is
  // lit. The fourth item stays unlit throughout.
  it.each([
    ['homeScreen', 'Trang chủ'],
    ['homeReflectScreen', 'Phản ánh'],
    ['homeExpertScreen', 'Chuyên gia'],
    ['homeConnectionScreen', undefined],
    ['homeOcopScreen', undefined],
    ['homeVideoScreen', undefined],
  ])('on %p lights %p', (route, lit) => {
    const items = publicBottomItems(route, { user_role: 'SAN_XUAT' });
    expect(items.map((item) => item.name)).toEqual([
      'Trang chủ',
      'Phản ánh',
      'Chuyên gia',
      'Nhà sản xuất',
    ]);
    expect(items.find((item) => item.focused)?.name).toBe(lit);
  });

  // Unlike the public bar, this one lights all four items by the route, so the sign-in item can be
  // lit.
  it('offers the sign-in page its own bar with only "Đăng nhập" lit', () => {
    const items = loginBottomItems('LoginScreen');
    expect(items.map((item) => [item.name, item.routes, item.focused])).toEqual([
      ['Trang chủ', 'homeScreen', false],
      ['Phản ánh', 'homeReflectScreen', false],
      ['Chuyên gia', 'homeExpertScreen', false],
      ['Đăng nhập', 'LoginScreen', true],
    ]);
  });
});

describe('the role bottom bars', () => {
  // The producer's and trader's items have an empty route here, though the public bar's items of
  // the same names open a page. `as const` keeps each area a literal, as `roleBottomItems`
  // requires.
  it.each([
    ['producer', 'Nhà sản xuất', ''],
    ['trader', 'Nhà thương mại', ''],
    ['supplier', 'Nhà cung cấp', 'nccVatTuCanBoSung'],
  ] as const)("the %s's bar lights only its own fourth item %p", (area, name, routes) => {
    expect(roleBottomItems(area).map((item) => [item.name, item.routes, item.focused])).toEqual([
      ['Trang chủ', 'homeScreen', false],
      ['Phản ánh', 'homeReflectScreen', false],
      ['Chuyên gia', 'homeExpertScreen', false],
      [name, routes, true],
    ]);
  });
});

describe('the lit tab of each strip', () => {
  // The last row shows that the match is by route and not by label: `ntmSpNsx` is the trader's
  // "Sản phẩm nhà sản xuất", a label that the producer's strip also has under `nsxSanPhanNSX`.
  it.each([
    ['nsxSPNhaThuongMai', 'Sản phẩm nhà thương mại'],
    ['nsxVatTuNhaCungCap', 'Vật tư nhà cung cấp'],
    ['nsxVatTuCanBoSung', 'Vật tư NSX cần bổ sung'],
    ['nsxBoQuyTrinh', 'Bộ quy trình sản xuất'],
    ['nsxSanPhanNSX', 'Sản phẩm nhà sản xuất'],
    ['nsxDiaDiem', 'Địa điểm nhà sản xuất'],
    ['nsxNhanSu', 'Nhân sự nhà sản xuất'],
    ['ntmSpNsx', undefined],
  ])("producer's strip on %p lights %p", (route, lit) => {
    expect(litName(PRODUCER_TABS, route)).toBe(lit);
  });

  it.each([
    ['ntmSpNsx', 'Sản phẩm nhà sản xuất'],
    ['ntmSanPham', 'Sản phẩm nhà thương mại'],
    ['nsxSPNhaThuongMai', undefined],
  ])("trader's strip on %p lights %p", (route, lit) => {
    expect(litName(TRADER_TABS, route)).toBe(lit);
  });

  // Experts enter under `chThongTinChung`, which lights nothing even though the strip has a tab
  // labelled "Thông tin chung".
  it.each([
    ['nccVatTuCanBoSung', 'Vật tư NSX cần bổ sung'],
    ['nccVatTu', 'Vật tư nhà cung cấp'],
    ['chThongTinChung', undefined],
  ])("supplier's strip on %p lights %p", (route, lit) => {
    expect(litName(SUPPLIER_TABS, route)).toBe(lit);
  });

  // `homeReflectScreen` belongs to the bottom bar alone, so the strip has nothing to light there.
  it.each([
    ['homeScreen', 'Tin tức'],
    ['homeConnectionScreen', 'Kết nối cung cầu'],
    ['homeOcopScreen', 'Sản phẩm OCOP'],
    ['homeVideoScreen', 'Thư viện video'],
    ['homeReflectScreen', undefined],
  ])('public strip on %p lights %p', (route, lit) => {
    expect(litName(PUBLIC_TABS, route)).toBe(lit);
  });

  // The tab is looked up from the end because the strips differ in length, eight tabs against
  // three and three.
  it('has "Thông tin chung" open the same settings page in every role strip', () => {
    for (const tabs of [PRODUCER_TABS, TRADER_TABS, SUPPLIER_TABS]) {
      expect(tabs[tabs.length - 1]).toEqual({ key: 'nsxThongTinChung', name: 'Thông tin chung' });
    }
  });
});

describe('the bars of each role area page', () => {
  // `nccVatTuCanBoSung` and `chThongTinChung` must agree: both carry the supplier's strip and no
  // bottom bar, while `nccVatTu` in the same area has both.
  it.each([
    ['nsxSPNhaThuongMai', 'producer', true],
    ['nsxVatTuNhaCungCap', 'producer', true],
    ['nsxVatTuCanBoSung', 'producer', true],
    ['nsxBoQuyTrinh', 'producer', true],
    ['nsxSanPhanNSX', 'producer', true],
    ['nsxDiaDiem', 'producer', true],
    ['nsxNhanSu', 'producer', true],
    ['ntmSpNsx', 'trader', true],
    ['ntmSanPham', 'trader', true],
    ['nccVatTuCanBoSung', 'supplier', false],
    ['chThongTinChung', 'supplier', false],
    ['nccVatTu', 'supplier', true],
  ])('%p carries the %s strip, and its bottom bar: %p', (route, area, hasBottom) => {
    expect(areaBarsOf(route)).toEqual({ area, hasBottom });
  });

  // `nsxThongTinChung` has a tab in every role strip and still carries no bars. `constructor`
  // guards the use of a `Map`: a plain object would answer that name with an inherited member
  // instead of undefined.
  it.each(['nsxThongTinChung', 'homeScreen', 'nsxThemDiaDiem', 'constructor'])(
    '%p carries no role bars',
    (route) => {
      expect(areaBarsOf(route)).toBeUndefined();
    },
  );
});
