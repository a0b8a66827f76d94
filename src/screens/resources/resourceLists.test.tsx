/*
 * Runs five resource list screens through one shared set of tests, driven by a table that pairs
 * each screen with its route, its mocked API call and the test ID of its rows. A test picks a
 * table entry, makes that API call resolve to a chosen body, renders the screen on its route and
 * lets the answer settle before looking at the output. The first groups of tests cover paging,
 * reloading on return and malformed answers. The later ones feed single records through the same
 * path and check the card text, the picture, the unseen mark and where a press navigates. Call
 * counts and the alert spy are reset before each test, so a test depends on nothing but the answer
 * it sets itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import * as importSuppliesApi from '@/api/importSuppliesApi';
import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import * as personnelApi from '@/api/personnelApi';
import * as suppliesApi from '@/api/suppliesApi';
import { Routes, type RouteName, type ScreenProps } from '@/navigation/routes';

import { LIST_ANSWER_SHAPES } from '../../../test/builders';
import { drawListsOnFakeTimers, renderPage } from '../../../test/screenTesting';
import { LocationListScreen } from './LocationListScreen';
import { PersonnelListScreen } from './PersonnelListScreen';
import { ProcessSetsScreen } from './ProcessSetsScreen';
import { SupplierSuppliesScreen } from './SupplierSuppliesScreen';
import { SupplyNeedsScreen } from './SupplyNeedsScreen';

// Jest hoists these calls above the imports, so both the screens and this test receive the
// automatic mocks. An automock returns undefined until a test gives it a result, which is why the
// helper below sets the answer before rendering.
jest.mock('@/api/suppliesApi');
jest.mock('@/api/importSuppliesApi');
jest.mock('@/api/manufactureProcessApi');
jest.mock('@/api/locationManufactureApi');
jest.mock('@/api/personnelApi');

type Kind = 'offers' | 'needs' | 'sets' | 'locations' | 'groups';

/**
 * Holds what differs between the lists, so that one test body can serve them all. A missing editor
 * or isPlain is read as false and switches the expectations.
 */
type Member = {
  /**
   * The props are widened to any route name because the screens have different prop types; each
   * entry in the table below therefore needs a cast.
   */
  Page: ComponentType<ScreenProps<RouteName>>;
  route: RouteName;
  operation: jest.Mock;
  /**
   * Test ID carried by each rendered row, used to count rows.
   */
  row: string;
  /** The editor "Thêm mới" opens, when the list has one. */
  editor?: RouteName;
  /** The list answers one plain array. */
  isPlain?: boolean;
};

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind can't be added
 * without its screen and operation. The operations can be captured at load time because the
 * modules are already mocked by then.
 */
const MEMBERS: Record<Kind, Member> = {
  offers: {
    Page: SupplierSuppliesScreen as ComponentType<ScreenProps<RouteName>>,
    route: Routes.NSX_VT_NCC,
    operation: jest.mocked(suppliesApi.getListSearch),
    row: 'SupplierSupplyItem',
  },
  needs: {
    Page: SupplyNeedsScreen as ComponentType<ScreenProps<RouteName>>,
    route: Routes.NSX_VAT_TU_CAN_BO_SUNG,
    operation: jest.mocked(importSuppliesApi.getList),
    row: 'SupplyNeedItem',
    editor: Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG,
  },
  sets: {
    Page: ProcessSetsScreen as ComponentType<ScreenProps<RouteName>>,
    route: Routes.NSX_BO_QUY_TRINH,
    operation: jest.mocked(manufactureProcessApi.getList),
    row: 'ProcessSetItem',
    editor: Routes.NSX_THEM_MOI_BO_QUY_TRINH,
  },
  locations: {
    Page: LocationListScreen as ComponentType<ScreenProps<RouteName>>,
    route: Routes.NSX_DIA_DIEM,
    operation: jest.mocked(locationManufactureApi.getList),
    row: 'LocationItem',
    editor: Routes.NSX_THEM_DIA_DIEM,
  },
  groups: {
    Page: PersonnelListScreen as ComponentType<ScreenProps<RouteName>>,
    route: Routes.NSX_NHANH_SU,
    operation: jest.mocked(personnelApi.getList),
    row: 'PersonnelItem',
    editor: Routes.NSX_THEM_NHANH_SU,
    isPlain: true,
  },
};

/**
 * Object.keys is typed as returning string[], so the cast restores the union that the
 * parameterised tests need.
 */
const KINDS = Object.keys(MEMBERS) as Kind[];

/**
 * Ids start at 1, so rowsOf(3) gives ids 1, 2 and 3 and none equals the id 0 that "Thêm mới"
 * passes to an editor.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Bản ghi ${i + 1}` }));

/** What the member's operation answers: a page of `total`, or the plain list. */
function answerOf(kind: Kind, rows: unknown[], total = rows.length) {
  // The total is dropped for a plain list, as a bare array has no place for it. With rowsOf(12)
  // and 25, a paged kind gets 12 rows and total 25, while the group list gets just the 12 rows.
  return MEMBERS[kind].isPlain ? rows : { data: rows, total };
}

async function open(kind: Kind, body: unknown) {
  const { Page, route, operation } = MEMBERS[kind];
  // Must come before rendering, since the screen calls the operation on opening. It also replaces
  // any answer left by an earlier test, because clearing mocks wipes their calls but not their
  // implementations.
  operation.mockResolvedValue(body);
  const result = renderPage(Page, route);
  // An empty async act lets the resolved promise and the state updates it causes finish; without
  // it, assertions could run before the rows are drawn.
  await act(async () => {});
  return result;
}

async function openWith(kind: Kind, record: object) {
  return open(kind, answerOf(kind, [record]));
}

/** A cell as it reads: label, blank, value (nothing trimmed, so an empty value shows). */
const cell = (text: string) => screen.getByText(text, { normalizer: (t) => t });

drawListsOnFakeTimers();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Call lists are compared exactly below, so calls left from a previous test would break them.
  jest.clearAllMocks();
  // The replacement does nothing, so an alert is recorded without reaching the native module.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the resource lists as members of the paged list', () => {
  it.each(KINDS)(
    '%s: page 1 of ten on opening, its own "Thêm mới", and page 1 again on each return only where it offers one',
    async (kind) => {
      const { editor, operation, route, row } = MEMBERS[kind];
      const { navigation } = await open(kind, answerOf(kind, rowsOf(3)));
      // Compares the whole call list: a second fetch on opening, another page size or an extra
      // argument would all fail here.
      expect(operation.mock.calls).toEqual([[{ page: 1, per_page: 10 }]]);
      expect(screen.getAllByTestId(row)).toHaveLength(3);

      // With an editor, the button itself leaves the list and must pass id 0. Without one, the
      // test navigates to another screen by hand, so that there is still something to go back
      // from.
      if (editor) {
        fireEvent.press(screen.getByText('Thêm mới'));
        expect(navigation.getCurrentRoute()).toMatchObject({ name: editor, params: { id: 0 } });
      } else {
        expect(screen.queryByText('Thêm mới')).toBeNull();
        act(() => navigation.navigate(Routes.THONG_TIN_NGUOI_DUNG, { user_id: 13 }));
      }
      act(() => navigation.goBack());
      // Lets a reload triggered by the return finish before calls are counted.
      await act(async () => {});
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Opening accounts for one call; a list with an editor makes a second on return, while the
      // offers list stays at one.
      expect(operation).toHaveBeenCalledTimes(editor ? 2 : 1);
    },
  );

  it.each(KINDS)(
    '%s: scrolled to the end, asks for page 2 only where pages exist',
    async (kind) => {
      const { operation, isPlain } = MEMBERS[kind];
      // 12 rows out of a total of 25 leave more to load, so a paged list has a reason to ask for
      // page 2.
      await open(kind, answerOf(kind, rowsOf(12), 25));
      // The event is fired directly because nothing is laid out or scrolled in the test renderer.
      // The test ID is built from the component's function name, so renaming a screen function
      // affects this lookup.
      fireEvent(screen.getByTestId(`${MEMBERS[kind].Page.name}.list`), 'endReached');
      await act(async () => {});
      expect(operation.mock.calls.map(([query]) => query.page)).toEqual(isPlain ? [1] : [1, 2]);
      // Checked after the second answer has settled, when the loading footer must be gone again.
      expect(screen.queryByTestId('PagedListScreen.loadmore')).toBeNull();
    },
  );

  // These bodies arrive as successful answers with the wrong shape. Array entries that aren't
  // records, such as null and 7, count as no rows, and the group list doesn't unwrap a data
  // property even when it holds two good rows.
  it.each<[Kind, unknown]>([
    ['offers', { total: 3 }],
    ['offers', { data: {}, total: 'x' }],
    ['needs', { data: null }],
    ['sets', '<html>Lỗi máy chủ</html>'],
    ['locations', { data: [null, 7] }],
    ['groups', {}],
    ['groups', { data: rowsOf(2) }],
  ])('%s with the answer %j: the empty text, no alert', async (kind, body) => {
    await open(kind, body);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the rows a resource list reads from its answer', () => {
  // The title placeholders consume each tuple in order: shape name, answer, expected rows on a
  // paged list, expected rows on the plain list.
  it.each(LIST_ANSWER_SHAPES)(
    '%s %j: %i rows on a paged list, %i on the group list',
    async (_shape, answer, pageRows, plainRows) => {
      await open('needs', answer);
      expect(screen.queryAllByTestId('SupplyNeedItem')).toHaveLength(pageRows);
      // The first screen is removed before the second is rendered, so the two trees never coexist.
      screen.unmount();
      await open('groups', answer);
      expect(screen.queryAllByTestId('PersonnelItem')).toHaveLength(plainRows);
    },
  );
});

/**
 * The record id 7 and the supplier id 13 differ on purpose of the navigation checks, where
 * swapping target_id and other_user_id would show. Quantities above 999 exercise the thousands
 * separator.
 */
const offer = {
  id: 7,
  user_id: 13,
  user_info: { id: 13, user_name: 'Lê Văn Cường' },
  name: 'Phân bón hữu cơ vi sinh',
  unit: { name: 'bao' },
  quantily: 1500,
  quantity_sold: 20,
  price: 25000,
  manufacture_date: '2025-01-10',
  status: 1,
  is_seen: 1,
  medias: [{ id: 1, filepath: 'uploads/a.png' }],
};

/**
 * The price is numeric text and the date carries a time, so the card must convert both:
 * '250000.00' reads 250,000đ and the date reads 15/04/2024.
 */
const need = {
  id: 9,
  user_id: 11,
  user: { id: 11, user_name: 'Nguyễn Văn An' },
  name: 'Phân bón hữu cơ vi sinh',
  unit: { name: 'bao' },
  quantity_needed: 1500,
  amount: 20,
  price: '250000.00',
  date_needed: '2024-04-15 00:00:00',
  status: 1,
  is_seen: 0,
  medias: [],
};

const set = {
  id: 4,
  name: 'Quy trình VietGAP bưởi',
  issued_date: '2023-06-15',
  unit_level: 'Chi cục Trồng trọt',
  medias: [],
};

/**
 * One area is a number and the other is text, yet both must come out grouped, as 12,500 and
 * 10,000.
 */
const place = {
  id: 5,
  name: 'Trang trại Thanh Sơn',
  total_area: 12500,
  manufacture_area: '10000',
  address: 'Đồi chè xã Thanh Hà',
  medias: [],
};

const group = {
  id: 6,
  name: 'Tổ sản xuất số 1',
  represent: 'Nguyễn Văn An',
  personnel_perform: 'Nguyễn Văn An và 6 thành viên',
  address: 'Xã Tân Lập',
  medias: [],
};

describe('what the resource cards show', () => {
  // Each variant spreads a full record and overrides the field under test, so the rest stays
  // valid. Labels with an empty value keep their trailing space, and a quantity of 0 drops the
  // unit: 1500 with 'bao' reads 1,500bao, but 0 reads just 0.
  it.each<[Kind, string, object, string[]]>([
    ['offers', 'stock and sales with their unit', offer, ['Tồn kho: 1,500bao', 'Đã bán: 20bao']],
    ['offers', 'the price in đồng', offer, ['Giá bán: 25,000đ', 'Ngày SX: 10/01/2025']],
    ['offers', 'stock 0: a bare 0', { ...offer, quantily: 0 }, ['Tồn kho: 0']],
    ['offers', 'no unit', { ...offer, unit: undefined }, ['Tồn kho: 1,500', 'Đã bán: 20']],
    ['offers', 'a unit that is no record', { ...offer, unit: 'bao' }, ['Đã bán: 20']],
    ['offers', 'status 0', { ...offer, status: 0 }, ['Trạng thái: Hết hàng']],
    ['offers', 'status 1', offer, ['Trạng thái: Còn hàng']],
    ['offers', 'no production date', { ...offer, manufacture_date: undefined }, ['Ngày SX: ']],
    ['offers', 'a price that is no number', { ...offer, price: 'Thỏa thuận' }, ['Giá bán: 0']],
    ['needs', 'quantities with their unit', need, ['Cần bổ sung: 1,500bao', 'Đã nhập: 20bao']],
    ['needs', 'a price as numeric text', need, ['Giá nhập: 250,000đ', 'Ngày cần: 15/04/2024']],
    ['needs', 'nothing to add', { ...need, quantity_needed: 0 }, ['Cần bổ sung: 0']],
    ['needs', 'no quantity at all', { ...need, quantity_needed: undefined }, ['Cần bổ sung: 0']],
    ['needs', 'no unit', { ...need, unit: null }, ['Đã nhập: 20']],
    ['needs', 'no date', { ...need, date_needed: undefined }, ['Ngày cần: ']],
    ['needs', 'status 1', need, ['Trạng thái: Hiệu lực']],
    ['needs', 'status 0', { ...need, status: 0 }, ['Trạng thái: Hết hiệu lực']],
    ['needs', 'no status', { ...need, status: undefined }, ['Trạng thái: Hết hiệu lực']],
    ['needs', 'its owner', need, ['Nguyễn Văn An']],
    [
      'sets',
      'the issue date and body',
      set,
      ['Ngày cấp: 15/06/2023', 'Đơn vị cấp: Chi cục Trồng trọt'],
    ],
    ['sets', 'no issue date', { ...set, issued_date: undefined }, ['Ngày cấp: ']],
    ['sets', 'a null issuing body', { ...set, unit_level: null }, ['Đơn vị cấp: ']],
    ['locations', 'areas grouped', place, ['Tổng diện tích: 12,500', 'Diện tích sản xuất: 10,000']],
    [
      'locations',
      'area 0 and none',
      { ...place, total_area: 0, manufacture_area: undefined },
      ['Tổng diện tích: 0', 'Diện tích sản xuất: 0'],
    ],
    ['locations', 'an area of text', { ...place, total_area: '' }, ['Tổng diện tích: 0']],
    ['locations', 'the address', place, ['Địa chỉ: Đồi chè xã Thanh Hà']],
    ['locations', 'no address', { ...place, address: undefined }, ['Địa chỉ: ']],
    [
      'groups',
      'who and where',
      group,
      ['Đại diện: Nguyễn Văn An', 'Nhân sự: Nguyễn Văn An và 6 thành viên', 'Địa chỉ: Xã Tân Lập'],
    ],
    ['groups', 'no address', { ...group, address: undefined }, ['Địa chỉ: ']],
  ])('%s, %s', async (kind, _case, record, cells) => {
    await openWith(kind, record);
    // The lookup throws unless exactly one text matches in full. 'Đã bán: 20' therefore doesn't
    // match '20bao', which is how the cases without a unit prove the suffix is gone.
    for (const text of cells) expect(cell(text)).toBeTruthy();
  });

  // Covers an empty list, a value that isn't an array, an entry without a filepath, null, and a
  // null entry; each must fall back instead of crashing the card.
  it.each<[Kind, object]>([
    ['offers', { ...offer, medias: [] }],
    ['needs', { ...need, medias: 'x' }],
    ['sets', { ...set, medias: [{ id: 3 }] }],
    ['locations', { ...place, medias: null }],
    ['groups', { ...group, medias: [null] }],
  ])('%s without a usable picture shows the app’s own image', async (kind, record) => {
    await openWith(kind, record);
    expect(screen.getByTestId('RecordCard.avatar')).toBeTruthy();
  });

  // An absent flag counts as unseen, the same as 0.
  it.each<[string, object, boolean]>([
    ['is_seen 0', { ...offer, is_seen: 0 }, true],
    ['is_seen absent', { ...offer, is_seen: undefined }, true],
    ['is_seen 1', offer, false],
  ])('the purchase-ask button of an offer with %s', async (_case, record, isMarked) => {
    await openWith('offers', record);
    expect(screen.queryByTestId('ButtonMessage.unseen') !== null).toBe(isMarked);
  });
});

describe('where the resource cards lead', () => {
  // Both helpers defer the lookup: the table is built before anything is rendered, so querying the
  // screen at that point would throw. text takes its label early and returns the press to run
  // later.
  const picture = () => fireEvent.press(screen.getByRole('imagebutton'));
  const text = (label: string) => () => fireEvent.press(screen.getByText(label));

  // A landing on the list's own route means the press must lead nowhere, as with the offer's name
  // or the owner of a need.
  it.each<[Kind, string, object, () => void, { name: RouteName; params?: object }]>([
    [
      'offers',
      "the supplier's name",
      offer,
      text('Lê Văn Cường'),
      { name: Routes.THONG_TIN_NGUOI_DUNG, params: { user_id: 13 } },
    ],
    [
      'offers',
      '"Gửi yêu cầu mua"',
      offer,
      text('Gửi yêu cầu mua'),
      {
        name: Routes.BAO_GIA_SCREEN,
        params: { target_id: 7, target_table: 'Supplies', other_user_id: 13 },
      },
    ],
    [
      'offers',
      'the name under the picture',
      offer,
      text('Phân bón hữu cơ vi sinh'),
      { name: Routes.NSX_VT_NCC },
    ],
    [
      'needs',
      'the picture',
      need,
      picture,
      { name: Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG, params: { id: 9 } },
    ],
    [
      'needs',
      'the name',
      need,
      text('Phân bón hữu cơ vi sinh'),
      { name: Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG, params: { id: 9 } },
    ],
    [
      'needs',
      '"Xem báo giá"',
      need,
      text('Xem báo giá'),
      {
        name: Routes.NHAN_BAO_GIA_SCREEN,
        params: { target_id: 9, target_table: 'ImportSupplies', other_user_id: 11 },
      },
    ],
    [
      'needs',
      "the owner's name",
      need,
      text('Nguyễn Văn An'),
      { name: Routes.NSX_VAT_TU_CAN_BO_SUNG },
    ],
    [
      'sets',
      'the picture',
      set,
      picture,
      { name: Routes.NSX_THEM_MOI_BO_QUY_TRINH, params: { id: 4 } },
    ],
    [
      'sets',
      'the name',
      set,
      text('Quy trình VietGAP bưởi'),
      { name: Routes.NSX_THEM_MOI_BO_QUY_TRINH, params: { id: 4 } },
    ],
    [
      'sets',
      'a value',
      set,
      () => fireEvent.press(cell('Đơn vị cấp: Chi cục Trồng trọt')),
      { name: Routes.NSX_BO_QUY_TRINH },
    ],
    [
      'locations',
      'the picture',
      place,
      picture,
      { name: Routes.NSX_THEM_DIA_DIEM, params: { id: 5 } },
    ],
    [
      'locations',
      'the name',
      place,
      text('Trang trại Thanh Sơn'),
      { name: Routes.NSX_THEM_DIA_DIEM, params: { id: 5 } },
    ],
    [
      'groups',
      'the picture',
      group,
      picture,
      { name: Routes.NSX_THEM_NHANH_SU, params: { id: 6 } },
    ],
    [
      'groups',
      'the name',
      group,
      text('Tổ sản xuất số 1'),
      { name: Routes.NSX_THEM_NHANH_SU, params: { id: 6 } },
    ],
  ])('%s: %s', async (kind, _case, record, press, landing) => {
    const { navigation } = await openWith(kind, record);
    press();
    // Matches partially, so entries without params check the route name alone.
    expect(navigation.getCurrentRoute()).toMatchObject(landing);
  });

  // user_id is still 13 in both records, so the link must depend on a usable user_info and not
  // fall back to that id.
  it.each<[string, object]>([
    ['no user_info', { ...offer, user_info: undefined }],
    ['user_info 7', { ...offer, user_info: 7 }],
  ])('an offer with %s shows no supplier and opens nothing', async (_case, record) => {
    const { navigation } = await openWith('offers', record);
    expect(screen.queryByText('Lê Văn Cường')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.NSX_VT_NCC);
  });
});
