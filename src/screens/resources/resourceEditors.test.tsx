/*
 * Drives four editor pages through the rendered screen, with their api modules mocked, and checks
 * what each asks for, shows, sends and does after an answer. A table holds what differs between
 * the pages, so one test body runs over all four; the cases peculiar to one page follow in blocks
 * of their own. A test first gives the mocks their answers, then opens the page, because the page
 * asks for its record and lists as soon as it is drawn. Then it acts by test id and reads the
 * recorded calls, the screen or the alerts. The mocks and the alert spy are shared by all tests,
 * so their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { ApiError } from '@/api/errors';
import * as importSuppliesApi from '@/api/importSuppliesApi';
import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import * as personnelApi from '@/api/personnelApi';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import * as typeSuppliesApi from '@/api/typeSuppliesApi';
import * as unitApi from '@/api/unitApi';
import { Routes, type RouteName, type ScreenProps } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import {
  optionLabels,
  pick,
  pickDay,
  pickerIn,
  renderPage,
  stackNames,
} from '../../../test/screenTesting';
import { LocationEditor } from './LocationEditor';
import { PersonnelEditor } from './PersonnelEditor';
import { ProcessSetEditor } from './ProcessSetEditor';
import { sentBackSteps, withSentBack } from './processSteps';
import { SupplyNeedEditor } from './SupplyNeedEditor';

// With no factory given, each module becomes an automatic mock: its functions record their calls
// and return undefined until a test sets an answer. Jest lifts these calls above the imports, so
// the pages get the mocked modules too. The errors module is not among them, so the tests throw
// real ApiError objects.
jest.mock('@/api/importSuppliesApi');
jest.mock('@/api/manufactureProcessApi');
jest.mock('@/api/locationManufactureApi');
jest.mock('@/api/personnelApi');
jest.mock('@/api/specApi');
jest.mock('@/api/standardApi');
jest.mock('@/api/typeSuppliesApi');
jest.mock('@/api/unitApi');
jest.mock('@/api/catalogApi');

/**
 * The keys of the table below. As the table is a Record over this type, a kind added here does not
 * compile until it has its row there.
 */
type Kind = 'needs' | 'sets' | 'locations' | 'groups';

type Api = {
  getSingle: jest.Mock;
  insert: jest.Mock;
  update: jest.Mock;
  destroy: jest.Mock;
};

/**
 * What the shared tests must know of a page. A value that is the same for all four, such as the
 * three button labels of a record with an id, stands in the tests instead.
 */
type Member = {
  Page: ComponentType<ScreenProps<RouteName>>;
  testID: string;
  route: RouteName;
  listRoute: RouteName;
  api: Api;
  /** Each lookup with the query it is asked with. */
  lookups: [jest.Mock, unknown[]][];
  /**
   * The labels of a new record's buttons in the order save, delete, back, with an absent button
   * left out. That is the order in which `buttonLabels` collects them.
   */
  newButtons: string[];
  /**
   * The whole body an untouched new record is inserted with. It is compared in full, so a field
   * added to an editor's blank record has to be added here as well.
   */
  blank: object;
  /**
   * The answer to the page's load, and, apart from its photo ids, the body expected back from an
   * untouched save.
   */
  record: Record<string, unknown>;
};

/**
 * The cast goes through `unknown` because the module's static type still describes the real
 * functions, while at run time they are mocks.
 */
const apiOf = (module: object) => module as unknown as Api;
const spec = jest.mocked(specApi.getList);
const standards = jest.mocked(standardApi.getList);
const types = jest.mocked(typeSuppliesApi.getList);
const units = jest.mocked(unitApi.getList);
const catalog = jest.mocked(catalogApi.getCatalog);

/**
 * The photo whose id the rebuilt photo ids must name. The 'needs' record holds [77] under its
 * photo key beside this photo, so a save has to send [31].
 */
const photo = { id: 31, filepath: 'storage/31.jpg' };

/**
 * The records are uneven on purpose of the checks: some fields are null, ids come as numbers and
 * as text ('102' beside 1012), and the photo ids do not match `medias`. The location has no photo
 * but holds [3], so its save must send []. Where a lookup is asked with a `spec_id`, the 1 is that
 * of the signed-in user below. Tests spread these records and do not change them, since all share
 * them.
 */
const MEMBERS: Record<Kind, Member> = {
  needs: {
    Page: SupplyNeedEditor as ComponentType<ScreenProps<RouteName>>,
    testID: 'SupplyNeedEditor',
    route: Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG,
    listRoute: Routes.NSX_VAT_TU_CAN_BO_SUNG,
    api: apiOf(importSuppliesApi),
    lookups: [
      [spec, [{ spec_id: 1 }]],
      [standards, []],
      [types, [{ spec_id: 1 }]],
      [units, []],
    ],
    newButtons: ['Thêm mới', 'Hủy bỏ'],
    blank: {
      name: '',
      date_needed: '',
      type_supplies_id: '',
      unit_id: '',
      quantity_needed: '',
      amount: '',
      standard_id: '',
      price: '',
      status: 1,
      medias: [],
      listMediaId: [],
    },
    record: {
      id: 9,
      name: 'Phân bón hữu cơ vi sinh',
      date_needed: '2024-04-15 00:00:00',
      type_supplies_id: 1,
      unit_id: 4,
      quantity_needed: 100,
      amount: 20,
      standard_id: 1,
      price: '250000.00',
      status: 1,
      user: { id: 11, user_name: 'Nguyễn Văn An' },
      medias: [photo],
      listMediaId: [77],
    },
  },
  sets: {
    Page: ProcessSetEditor as ComponentType<ScreenProps<RouteName>>,
    testID: 'ProcessSetEditor',
    route: Routes.NSX_THEM_MOI_BO_QUY_TRINH,
    listRoute: Routes.NSX_BO_QUY_TRINH,
    api: apiOf(manufactureProcessApi),
    lookups: [
      [spec, [{ spec_id: 1 }]],
      [standards, []],
    ],
    newButtons: ['Cập nhật', 'Xoá', 'Hủy bỏ'],
    blank: {
      name: '',
      standard_id: '',
      unit_level: '',
      issued_date: '',
      spec_id: '',
      order: '',
      status: 1,
      works: [],
      medias: [],
      media_id: [],
    },
    record: {
      id: 4,
      name: 'Quy trình VietGAP bưởi',
      standard_id: 1,
      unit_level: null,
      issued_date: '2023-06-15',
      spec_id: 1,
      order: 2,
      status: 1,
      works: [{ work_content: 'Làm đất', workday: 5, job_description: '', note: '' }],
      medias: [photo],
      media_id: [],
    },
  },
  locations: {
    Page: LocationEditor as ComponentType<ScreenProps<RouteName>>,
    testID: 'LocationEditor',
    route: Routes.NSX_THEM_DIA_DIEM,
    listRoute: Routes.NSX_DIA_DIEM,
    api: apiOf(locationManufactureApi),
    lookups: [[catalog, []]],
    newButtons: ['Cập nhật', 'Xoá', 'Hủy bỏ'],
    blank: {
      name: '',
      code: '',
      total_area: '',
      manufacture_area: '',
      phone: '',
      description: '',
      province_id: '',
      district_id: '',
      village_id: '',
      address: '',
      center_coordinate: ['', ''],
      boundary_coordinate: ['', ''],
      order: '',
      status: 1,
      medias: [],
      media_id: [],
    },
    record: {
      id: 5,
      name: 'Nhà màng Đức Trọng',
      code: 'DD02',
      total_area: 800,
      manufacture_area: 600,
      phone: null,
      description: '',
      province_id: 1,
      district_id: '102',
      village_id: 1012,
      address: 'Thôn Đức Trọng',
      center_coordinate: ['105.9650', '10.2601'],
      boundary_coordinate: null,
      order: '1',
      status: 1,
      medias: [],
      media_id: [3],
    },
  },
  groups: {
    Page: PersonnelEditor as ComponentType<ScreenProps<RouteName>>,
    testID: 'PersonnelEditor',
    route: Routes.NSX_THEM_NHANH_SU,
    listRoute: Routes.NSX_NHANH_SU,
    api: apiOf(personnelApi),
    lookups: [],
    newButtons: ['Cập nhật', 'Xoá', 'Hủy bỏ'],
    blank: {
      code: '',
      name: '',
      personnel_perform: '',
      represent: '',
      leader: '',
      supervisor: '',
      address: '',
      description: '',
      medias: [],
      media_id: [],
    },
    record: {
      id: 6,
      code: 'TSX01',
      name: 'Tổ sản xuất số 1',
      personnel_perform: 'Nguyễn Văn An và 6 thành viên',
      represent: 'Nguyễn Văn An',
      leader: 'Nguyễn Văn An',
      supervisor: 'Phạm Minh Tuấn',
      address: null,
      description: '',
      medias: [photo],
      media_id: [],
    },
  },
};

/**
 * Read while the tests are being collected, because `it.each` needs its rows then. A new row in
 * the table therefore joins every test that runs over this list.
 */
const KINDS = Object.keys(MEMBERS) as Kind[];

/**
 * The signed-in user every page is opened with. Its `spec_id` of 1 has to agree with the lookup
 * queries in the table.
 */
const producer = {
  status: 'success' as const,
  data: { id: 11, user_role: 'SAN_XUAT', spec_id: 1, token: 't' },
};

/** The editor opened from its list, with the list below it. */
async function open(kind: Kind, id: number) {
  // An `id` of 0 opens a new record, since `recordIdOf` turns 0 into undefined; any other number
  // used here opens that record for editing.
  const { Page, route, listRoute } = MEMBERS[kind];
  const result = renderPage(Page, route, { id }, { user: producer });
  // An empty async act lets the answers that are already settled arrive and be drawn before the
  // stack is reset.
  await act(async () => {});
  // The reset draws the editor anew: only what that drawing asks for counts.
  jest.clearAllMocks();
  // Index 1 puts the editor on top and the list beneath it, so a return to the list can be told by
  // the stack holding the list alone. Clearing the mocks just before drops their recorded calls
  // but keeps their answers, which therefore serve this second drawing too. An answer queued for
  // one call only would already have been used by the first drawing.
  await act(async () =>
    result.navigation.reset({
      index: 1,
      routes: [{ name: listRoute }, { name: route, params: { id } }],
    }),
  );
  return result;
}

/**
 * Opens the page on the record given, under that record's own id. A changed record must keep an
 * `id` that matches, because the editor refuses an answer that is not the record it asked for.
 */
async function openLoaded(kind: Kind, record: object = MEMBERS[kind].record) {
  MEMBERS[kind].api.getSingle.mockResolvedValue(record);
  const result = await open(kind, Number((record as { id: unknown }).id));
  // The name field takes input only once the record has been applied and no load is running.
  // Without this wait a press on save would be dropped by `mayWrite`, and typed text could be
  // replaced by the answer.
  await waitFor(() => expect(field(kind, 'name').props.editable).toBe(true));
  return result;
}

const field = (kind: Kind, name: string) => screen.getByTestId(`${MEMBERS[kind].testID}.${name}`);
const button = (kind: Kind, which: 'save' | 'delete' | 'back') =>
  screen.getByTestId(`${MEMBERS[kind].testID}.${which}`);
const press = (kind: Kind, which: 'save' | 'delete' | 'back') =>
  fireEvent.press(button(kind, which));

/**
 * Queries by test id, so a button that is not there is skipped and does not throw. The order of
 * the result is that of the list here and says nothing of the order on screen. For a new 'needs'
 * record it gives ['Thêm mới', 'Hủy bỏ'].
 */
function buttonLabels(kind: Kind) {
  return (['save', 'delete', 'back'] as const).flatMap((which) => {
    const found = screen.queryByTestId(`${MEMBERS[kind].testID}.${which}`);
    return found ? [within(found).getByText(/.+/).props.children as string] : [];
  });
}

/**
 * Presses 'Đồng ý' on the latest alert, which the spy has recorded with its buttons as third
 * argument. That alert must be one with buttons. The returned act has to be awaited, so that the
 * delete it starts is sent and its settled answer is drawn before the test goes on.
 */
function agree() {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === 'Đồng ý')?.onPress?.());
}

/** Picks `day` in the field's modal date picker, as the platform reports a confirmed pick. */
let alertSpy: jest.SpyInstance;
// Gives each lookup its plain answer again, because clearing the mocks removes their calls but not
// the answers an earlier test left. A test that needs another answer sets it afterwards, before it
// opens the page. `getSingle` and the writes get no default here, so each test sets those it
// relies on.
beforeEach(() => {
  jest.clearAllMocks();
  spec.mockResolvedValue([{ id: 1, name: 'Trồng trọt' }]);
  standards.mockResolvedValue([{ id: 1, name: 'VietGAP' }]);
  types.mockResolvedValue([{ id: 1, name: 'Phân bón', unit_id: 4 }]);
  units.mockResolvedValue([{ id: 4, name: 'bao' }]);
  catalog.mockResolvedValue({ provinces: [], district: [], villages: [] } as never);
  // The replacement does nothing, so no alert is presented and no button in it runs by itself;
  // `agree` is what presses one.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the resource editors as members of the record editor', () => {
  // Four kinds, each without and with an id, make eight cases.
  it.each(KINDS.flatMap((kind) => [0, 1].map((withId) => [kind, withId === 1] as const)))(
    '%s, with an id %s: its loads once each, and its buttons',
    async (kind, withId) => {
      const { api, lookups, newButtons, record } = MEMBERS[kind];
      api.getSingle.mockResolvedValue(record);
      await open(kind, withId ? Number(record.id) : 0);
      await act(async () => {});
      // Comparing the whole list of calls checks the count as well as the id: one load for an
      // existing record, none for a new one.
      expect(api.getSingle.mock.calls).toEqual(withId ? [[record.id]] : []);
      // Wrapping the query in a list says that the lookup was asked exactly once. An empty query
      // stands for a call without arguments.
      for (const [lookup, query] of lookups) expect(lookup.mock.calls).toEqual([query]);
      expect(buttonLabels(kind)).toEqual(withId ? ['Cập nhật', 'Xoá', 'Hủy bỏ'] : newButtons);
    },
  );

  it.each(KINDS)(
    '%s with an id sends nothing until its record has loaded, and tells a failed load again',
    async (kind) => {
      const { api, record } = MEMBERS[kind];
      // A promise the test settles itself keeps the load open, so that the presses below fall
      // within it.
      const load = deferred<unknown>();
      api.getSingle.mockReturnValue(load.promise);
      await open(kind, Number(record.id));
      expect(field(kind, 'name').props.editable).toBe(false);
      // While the load runs `mayWrite` refuses without a word, and the delete stops before its
      // question is asked. That is why no alert is expected at this point.
      press(kind, 'save');
      press(kind, 'delete');
      expect(alertSpy).not.toHaveBeenCalled();

      await act(async () =>
        load.reject(new ApiError({ kind: 'server', status: 500, message: 'Lỗi máy chủ' })),
      );
      press(kind, 'save');
      press(kind, 'delete');
      // Three alerts: the first from the failed load itself, then one for the save and one for the
      // delete, as both find the failure still held and tell it again.
      expect(alertSpy.mock.calls.map(([title, message]) => [title, message])).toEqual([
        ['Lấy danh sách thất bại', 'Lỗi máy chủ'],
        ['Lấy danh sách thất bại', 'Lỗi máy chủ'],
        ['Lấy danh sách thất bại', 'Lỗi máy chủ'],
      ]);
      expect([api.update, api.destroy].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    },
  );
});

describe('the body a resource editor sends', () => {
  it.each(KINDS)('%s: a new record left untouched goes as it began', async (kind) => {
    const { api, blank } = MEMBERS[kind];
    api.insert.mockResolvedValue({ id: 1 });
    await open(kind, 0);
    press(kind, 'save');
    await waitFor(() => expect(api.insert).toHaveBeenCalledTimes(1));
    // The arguments of the one call are compared whole, so a field that is extra, lacking or of
    // another type fails: the `status` must go as the number 1 and the emptied fields as ''.
    expect(api.insert.mock.calls[0]).toEqual([blank]);
  });

  it.each(KINDS)(
    '%s: a loaded record goes whole, its photo ids rebuilt and its nulls as held',
    async (kind) => {
      const { api, record } = MEMBERS[kind];
      api.update.mockResolvedValue({ id: record.id });
      await openLoaded(kind);
      press(kind, 'save');
      await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
      // The key for the photo ids differs: 'listMediaId' for 'needs', 'media_id' for the other
      // three.
      const photoKey = kind === 'needs' ? 'listMediaId' : 'media_id';
      const ids = (record.medias as { id: number }[]).map((m) => m.id);
      // Only the photo ids may differ from what was loaded. A null such as the set's `unit_level`
      // goes back as null although its field shows an empty text, since showing a value does not
      // write it.
      expect(api.update.mock.calls[0]).toEqual([record.id, { ...record, [photoKey]: ids }]);
    },
  );

  it('shows a price of "250000.00" as 250,000 and sends it as loaded; an emptied number goes as null', async () => {
    const { api } = MEMBERS.needs;
    api.update.mockResolvedValue({ id: 9 });
    await openLoaded('needs');
    expect(field('needs', 'price').props.value).toBe('250,000');
    // Only `amount` is edited. The price keeps its loaded text with the decimals, which shows that
    // the grouped '250,000' is a form for the screen and is not written to the record.
    fireEvent.changeText(field('needs', 'amount'), '');
    press('needs', 'save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.update.mock.calls[0][1]).toMatchObject({ price: '250000.00', amount: null });
  });

  it.each<[Kind, string]>([
    ['needs', 'date_needed'],
    ['sets', 'issued_date'],
  ])('%s: a picked day goes at its noon', async (kind, name) => {
    const { api } = MEMBERS[kind];
    api.insert.mockResolvedValue({ id: 1 });
    await open(kind, 0);
    // The month counts from 0, so 3 is April. The pick is at 00:30, where the day is easily lost:
    // at UTC+7 that moment is still 14 April in UTC, while noon is 15 April in both.
    pickDay(`${MEMBERS[kind].testID}.${name}`, new Date(2024, 3, 15, 0, 30));
    expect(screen.getByText('15/04/2024')).toBeTruthy();
    press(kind, 'save');
    await waitFor(() => expect(api.insert).toHaveBeenCalledTimes(1));
    const picked = api.insert.mock.calls[0][0][name] as Date;
    // In Asia/Ho_Chi_Minh its text is "2024-04-15T05:00:00.000Z" (the browser journeys send it so).
    expect(picked).toEqual(new Date(2024, 3, 15, 12, 0, 0, 0));
  });

  it('sends typed days of a step as the text, an untouched new step with 0', async () => {
    const { api } = MEMBERS.sets;
    api.insert.mockResolvedValue({ id: 1 });
    await open('sets', 0);
    fireEvent.press(screen.getByTestId('ProcessSetEditor.addStep'));
    fireEvent.press(screen.getByTestId('ProcessSetEditor.addStep'));
    fireEvent.changeText(screen.getByTestId('ProcessSetEditor.works.0.workday'), '15');
    press('sets', 'save');
    await waitFor(() => expect(api.insert).toHaveBeenCalledTimes(1));
    // The types matter here: the typed '15' stays a text, because `changeStep` stores the text
    // unchanged, and the untouched step keeps the number 0 it got from `addStep`.
    expect(api.insert.mock.calls[0][0].works.map((w: { workday: unknown }) => w.workday)).toEqual([
      '15',
      0,
    ]);
  });

  it('sends the typed coordinates, longitude first, and an areas as typed', async () => {
    const { api } = MEMBERS.locations;
    api.insert.mockResolvedValue({ id: 1 });
    await open('locations', 0);
    fireEvent.changeText(field('locations', 'center_coordinate.0'), '105.85');
    fireEvent.changeText(field('locations', 'center_coordinate.1'), '21.03');
    fireEvent.changeText(field('locations', 'total_area'), '1200');
    press('locations', 'save');
    await waitFor(() => expect(api.insert).toHaveBeenCalledTimes(1));
    // Index 0 of the pair takes the longitude and index 1 the latitude. The boundary was not
    // touched, so it must still be the pair of empty texts it began as.
    expect(api.insert.mock.calls[0][0]).toMatchObject({
      center_coordinate: ['105.85', '21.03'],
      boundary_coordinate: ['', ''],
      total_area: '1200',
    });
  });
});

describe('what follows a save or a delete', () => {
  it.each(KINDS.flatMap((kind) => [0, 1].map((withId) => [kind, withId === 1] as const)))(
    '%s (an id: %s): "Gửi thành công" and the list below',
    async (kind, withId) => {
      const { api, record, listRoute } = MEMBERS[kind];
      api.insert.mockResolvedValue({ id: 1 });
      // The answer names id 1 whatever was saved, so the check of the ids below also shows that an
      // update uses the id the page holds.
      api.update.mockResolvedValue({ id: 1 });
      const { navigation } = withId ? await openLoaded(kind) : await open(kind, 0);
      press(kind, 'save');
      // A second press while the first save is running must send nothing; the total of one call
      // below depends on it.
      press(kind, 'save');
      // The list alone on the stack means that the editor was left by going back to the list
      // beneath it. Opening a second list on top would leave three entries.
      await waitFor(() => expect(stackNames(navigation)).toEqual([listRoute]));
      expect(alertSpy).toHaveBeenCalledWith('Gửi thành công', '', undefined);
      expect(api.insert.mock.calls.length + api.update.mock.calls.length).toBe(1);
      expect(api.update.mock.calls.map(([id]) => id)).toEqual(withId ? [record.id] : []);
    },
  );

  // What these errors share is that none puts a line under a field, so the alert is the only sign
  // of failure. The location's error does name a field, but the pair as a whole takes no line. The
  // last one names `works` with no step in it and carries no message of its own, and still has to
  // be told with a text.
  it.each<[Kind, unknown, string]>([
    ['needs', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
    ['groups', new ApiError({ kind: 'unauthorized', message: '401' }), '401'],
    ['sets', new ApiError({ kind: 'empty', message: 'Đã có lỗi xảy ra' }), 'Đã có lỗi xảy ra'],
    [
      'locations',
      new ApiError({
        kind: 'server',
        message: 'Tọa độ không hợp lệ',
        errors: { center_coordinate: ['Tọa độ không hợp lệ'] },
      }),
      'Tọa độ không hợp lệ',
    ],
    ['sets', new ApiError({ kind: 'server', errors: { works: {} } as never }), 'Đã có lỗi xảy ra'],
  ])(
    '%s: a failed save that places no line is told under "Gửi thất bại", entries kept',
    async (kind, error, message) => {
      const { api } = MEMBERS[kind];
      api.update.mockRejectedValue(error);
      const { navigation } = await openLoaded(kind);
      fireEvent.changeText(field(kind, 'name'), 'Tên mới');
      press(kind, 'save');
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Gửi thất bại', message, [{ text: 'OK' }]),
      );
      // A failed save leaves the form as it was, so the user can press save again without typing
      // anew.
      expect(field(kind, 'name').props.value).toBe('Tên mới');
      expect(navigation.getCurrentRoute()?.name).toBe(MEMBERS[kind].route);
    },
  );

  it.each(KINDS)(
    '%s: the server lines stand under their fields, and the next save clears them',
    async (kind) => {
      const { api } = MEMBERS[kind];
      // The first save is refused, and the second gets a promise that never settles. The lines can
      // then only have gone because the save began, not because an answer came.
      api.update
        .mockRejectedValueOnce(
          new ApiError({ kind: 'server', errors: { name: ['Vui lòng nhập thông tin này.'] } }),
        )
        .mockReturnValueOnce(new Promise(() => {}));
      await openLoaded(kind);
      press(kind, 'save');
      // A function, so that each call reads the screen as it is then; it looks only inside the
      // name field's own wrapper.
      const lines = () =>
        within(screen.getByTestId(`${MEMBERS[kind].testID}.name.field`))
          .queryAllByTestId('FieldErrorLine')
          .map((line) => line.props.children);
      await waitFor(() => expect(lines()).toEqual(['Vui lòng nhập thông tin này.']));
      // A line placed under a field already tells the failure, so no alert may come on top of it.
      expect(alertSpy).not.toHaveBeenCalled();
      press(kind, 'save');
      // Checked straight after the press without waiting, because the lines are cleared when the
      // write begins.
      expect(lines()).toEqual([]);
    },
  );

  // An empty message arises in two ways. The 'needs' error carries `errors`, which alone makes the
  // alert bare; the two 'sets' errors carry none, and there the editor is set to tell every failed
  // delete without its message. The 'groups' error meets neither condition, so its message is
  // shown.
  it.each<[Kind, unknown, string]>([
    ['groups', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), 'Lỗi kết nối'],
    ['needs', new ApiError({ kind: 'server', message: 'x', errors: { id: ['x'] } }), ''],
    ['sets', new ApiError({ kind: 'network', message: 'Lỗi kết nối' }), ''],
    ['sets', new ApiError({ kind: 'server', status: 404, message: 'Không tìm thấy dữ liệu.' }), ''],
  ])(
    '%s: a failed delete is told as "Xóa thất bại" with "%s", and the editor stays',
    async (kind, error, message) => {
      const { api } = MEMBERS[kind];
      api.destroy.mockRejectedValue(error);
      const { navigation } = await openLoaded(kind);
      press(kind, 'delete');
      await agree();
      expect(alertSpy).toHaveBeenLastCalledWith('Xóa thất bại', message, [{ text: 'OK' }]);
      expect(navigation.getCurrentRoute()?.name).toBe(MEMBERS[kind].route);
    },
  );

  it.each(KINDS)('%s: "Đồng ý" deletes once, "Xóa thành công" and the list below', async (kind) => {
    const { api, record, listRoute } = MEMBERS[kind];
    // The delete's answer is held back so that the second agreement below falls while the delete
    // is still running.
    const answer = deferred<unknown>();
    api.destroy.mockReturnValue(answer.promise);
    const { navigation } = await openLoaded(kind);
    press(kind, 'delete');
    expect(alertSpy).toHaveBeenLastCalledWith('Bạn chắc chắn muốn xóa không?', '', [
      { text: 'Hủy bỏ' },
      expect.objectContaining({ text: 'Đồng ý' }),
    ]);
    await agree();
    // The latest alert is still the question, so this presses the same button again. The running
    // write must turn it away, which leaves the single call checked below.
    await agree();
    await act(async () => answer.resolve({ message: 'Xóa thành công.' }));
    await waitFor(() => expect(stackNames(navigation)).toEqual([listRoute]));
    expect(api.destroy.mock.calls.map(([id]) => id)).toEqual([record.id]);
    expect(alertSpy).toHaveBeenLastCalledWith('Xóa thành công', '', undefined);
  });

  // 'needs' is left out because its page offers no delete button for a new record.
  it.each<Kind>(['sets', 'locations', 'groups'])(
    '%s: a new record’s delete names id 0 on "Đồng ý" only',
    async (kind) => {
      const { api } = MEMBERS[kind];
      api.destroy.mockRejectedValue(
        new ApiError({ kind: 'server', status: 404, message: 'Không tìm thấy dữ liệu.' }),
      );
      await open(kind, 0);
      press(kind, 'delete');
      expect(api.destroy).not.toHaveBeenCalled();
      await agree();
      // With no id held the delete names 0, and the whole list of calls shows that this happened
      // once, after the agreement.
      expect(api.destroy.mock.calls.map(([id]) => id)).toEqual([0]);
    },
  );
});

describe('records of odd shapes', () => {
  // Each row gives a change laid over the loaded record and the texts its fields must then show. A
  // value that does not fit becomes an empty text: 'x' for a coordinate pair empties both halves,
  // and [1] shows '1' and then ''. A code of 7 is shown as '7', and `works` given as an object
  // counts as no steps.
  it.each<[Kind, object, Record<string, string>]>([
    ['groups', { address: null, code: 7 }, { address: '', code: '7' }],
    ['sets', { unit_level: null, order: null, works: {} }, { unit_level: '', order: '' }],
    [
      'locations',
      { center_coordinate: 'x', boundary_coordinate: [1] },
      {
        'center_coordinate.0': '',
        'center_coordinate.1': '',
        'boundary_coordinate.0': '1',
        'boundary_coordinate.1': '',
      },
    ],
    [
      'locations',
      { center_coordinate: null, total_area: null },
      { 'center_coordinate.0': '', total_area: '' },
    ],
    ['needs', { quantity_needed: 'abc', price: null }, { quantity_needed: '', price: '' }],
  ])('%s with %j shows what it can', async (kind, change, shown) => {
    await openLoaded(kind, { ...MEMBERS[kind].record, ...change });
    for (const [name, value] of Object.entries(shown)) {
      expect(field(kind, name).props.value).toBe(value);
    }
  });

  it('a short coordinate pair, edited, goes with both elements; an untouched one as loaded', async () => {
    const { api } = MEMBERS.locations;
    api.update.mockResolvedValue({ id: 5 });
    await openLoaded('locations', { ...MEMBERS.locations.record, boundary_coordinate: ['106.7'] });
    // Only the second half is typed. The write has to carry the first along, so ['106.7'] becomes
    // ['106.7', '10.3'].
    fireEvent.changeText(field('locations', 'boundary_coordinate.1'), '10.3');
    press('locations', 'save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.update.mock.calls[0][1]).toMatchObject({
      center_coordinate: ['105.9650', '10.2601'],
      boundary_coordinate: ['106.7', '10.3'],
    });
  });
});

const chosenLabel = (fieldTestID: string) => {
  const picker = pickerIn(fieldTestID);
  // The picker's value is a text such as 'option-2', counting the options from 0, while the labels
  // have the placeholder first. So 'option-2' gives 2 + 1 = 3, the fourth label. A value that
  // leaves no number gives NaN and stands for the placeholder at 0.
  const index = Number(String(picker.props.selectedValue).replace('option-', '')) + 1;
  return optionLabels(fieldTestID)[Number.isNaN(index) ? 0 : index];
};

describe('the supply type and the unit it is counted in', () => {
  // Runs after the outer setup and so replaces its single type. The last two types are the edge
  // cases: one has no `unit_id` at all, the other has null.
  beforeEach(() =>
    types.mockResolvedValue([
      { id: 1, name: 'Phân bón', unit_id: 4 },
      { id: 3, name: 'Thuốc bảo vệ thực vật', unit_id: 5 },
      { id: 4, name: 'Giống cây trồng' },
      { id: 6, name: 'Chế phẩm', unit_id: null },
    ]),
  );

  // The loaded record holds type 1 and unit 4. A type with a unit brings its own, 5 for type 3;
  // one without leaves the 4 in place; going back to the placeholder sets the type to null and
  // empties the unit.
  it.each<[string, string, object]>([
    ['a type with its unit', 'Thuốc bảo vệ thực vật', { type_supplies_id: 3, unit_id: 5 }],
    [
      'a type without a unit keeps the unit held',
      'Giống cây trồng',
      { type_supplies_id: 4, unit_id: 4 },
    ],
    ['a type whose unit is null keeps it too', 'Chế phẩm', { type_supplies_id: 6, unit_id: 4 }],
    ['the placeholder', 'Chọn loại vật tư', { type_supplies_id: null, unit_id: '' }],
  ])('%s', async (_case, label, sent) => {
    const { api } = MEMBERS.needs;
    api.update.mockResolvedValue({ id: 9 });
    await openLoaded('needs');
    // The page being editable says only that the record has loaded; the types come by a request of
    // their own. Five labels are the four types and the placeholder.
    await waitFor(() => expect(optionLabels('SupplyNeedEditor.type_supplies_id')).toHaveLength(5));
    pick('SupplyNeedEditor.type_supplies_id', label);
    expect(chosenLabel('SupplyNeedEditor.type_supplies_id')).toBe(label);
    press('needs', 'save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.update.mock.calls[0][1]).toMatchObject(sent);
  });
});

/**
 * Shaped unevenly on purpose of the checks: the districts are an object keyed by id while the
 * others are lists, and parent ids come as text and as numbers, as with the two villages of
 * district 102. District 103 has no villages, which the cascade tests use to show an emptied list.
 */
const addressCatalog = {
  provinces: [
    { id: 1, name: 'Tỉnh Kestria' },
    { id: 2, name: 'Thành phố Hà Nội' },
  ],
  district: {
    '102': { id: 102, name: 'Huyện Bình Minh', province_id: '1' },
    '103': { id: 103, name: 'Huyện Thanh Sơn', province_id: '1' },
    '201': { id: 201, name: 'Quận Ba Đình', province_id: '2' },
  },
  villages: [
    { id: 1011, name: 'Xã Tân Lập', district_id: 102 },
    { id: 1012, name: 'Xã Hòa Bình', district_id: '102' },
    { id: 2011, name: 'Phường Kim Mã', district_id: 201 },
  ],
};

describe('the address cascade of a location', () => {
  const districts = () => optionLabels('LocationEditor.district_id');
  const villages = () => optionLabels('LocationEditor.village_id');
  const chosen = () =>
    ['province_id', 'district_id', 'village_id'].map((name) =>
      chosenLabel(`LocationEditor.${name}`),
    );

  // Record and catalogue are separate requests and may end in either order, and an id may be a
  // text in one and a number in the other. In each case the same places must be offered and
  // chosen.
  it.each<[string, boolean, object]>([
    ['the record first, the district as text', true, { district_id: '102' }],
    ['the catalogue first, the district as text', false, { district_id: '102' }],
    ['the record first, ids as numbers', true, { province_id: 1, district_id: 102 }],
    ['the catalogue first, the province as text', false, { province_id: '1', district_id: 102 }],
  ])(
    '%s: the held province’s districts and district’s villages, chosen',
    async (_case, recordFirst, ids) => {
      const record = deferred<unknown>();
      const answer = deferred<unknown>();
      MEMBERS.locations.api.getSingle.mockReturnValue(record.promise);
      catalog.mockReturnValue(answer.promise as never);
      // Opened without waiting for the load, since the test itself decides when the record
      // arrives.
      await open('locations', 5);
      const arrive = [
        () => record.resolve({ ...MEMBERS.locations.record, ...ids }),
        () => answer.resolve(addressCatalog),
      ];
      // Each answer arrives in an act of its own, so the page is drawn once with only one of the
      // two before the other comes. The list is copied first because `reverse` changes the array
      // it is called on.
      for (const step of recordFirst ? arrive : [...arrive].reverse())
        await act(async () => step());
      expect(districts()).toEqual(['Chọn Quận/Huyện', 'Huyện Bình Minh', 'Huyện Thanh Sơn']);
      expect(villages()).toEqual(['Chọn Phường/Xã', 'Xã Tân Lập', 'Xã Hòa Bình']);
      expect(chosen()).toEqual(['Tỉnh Kestria', 'Huyện Bình Minh', 'Xã Hòa Bình']);
    },
  );

  // The change is passed as a function because the rows are built before any page exists. A choice
  // empties what lies below it and leaves what lies above: the emptied ids become '', a chosen one
  // takes the catalogue's number, and an untouched district keeps its loaded text '102'.
  it.each<[string, () => void, string[], string[], object]>([
    [
      'another province empties the district, the village and their villages',
      () => pick('LocationEditor.province_id', 'Thành phố Hà Nội'),
      ['Chọn Quận/Huyện', 'Quận Ba Đình'],
      ['Chọn Phường/Xã'],
      { province_id: 2, district_id: '', village_id: '' },
    ],
    [
      'another district empties the village',
      () => pick('LocationEditor.district_id', 'Huyện Thanh Sơn'),
      ['Chọn Quận/Huyện', 'Huyện Bình Minh', 'Huyện Thanh Sơn'],
      ['Chọn Phường/Xã'],
      { province_id: 1, district_id: 103, village_id: '' },
    ],
    [
      'a village writes itself alone',
      () => pick('LocationEditor.village_id', 'Xã Tân Lập'),
      ['Chọn Quận/Huyện', 'Huyện Bình Minh', 'Huyện Thanh Sơn'],
      ['Chọn Phường/Xã', 'Xã Tân Lập', 'Xã Hòa Bình'],
      { province_id: 1, district_id: '102', village_id: 1011 },
    ],
  ])('%s', async (_case, change, shownDistricts, shownVillages, sent) => {
    const { api } = MEMBERS.locations;
    catalog.mockResolvedValue(addressCatalog as never);
    api.update.mockResolvedValue({ id: 5 });
    await openLoaded('locations');
    change();
    // Read right after the choice and before the save, so the lists must already have followed it
    // on screen.
    expect([districts(), villages()]).toEqual([shownDistricts, shownVillages]);
    press('locations', 'save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
    expect(api.update.mock.calls[0][1]).toMatchObject(sent);
  });

  // The villages are found through the held district's id, so they are still offered when the
  // catalogue has no districts to show. A catalogue that is only a text offers nothing, and
  // neither shape counts as a failed request.
  it.each<[string, unknown, string[]]>([
    [
      'no district list: the held district’s villages still',
      { provinces: addressCatalog.provinces, villages: addressCatalog.villages },
      ['Chọn Phường/Xã', 'Xã Tân Lập', 'Xã Hòa Bình'],
    ],
    ['a text for a catalogue: nothing', 'không có', ['Chọn Phường/Xã']],
  ])('with %s, no district and no alert', async (_case, answer, shownVillages) => {
    catalog.mockResolvedValue(answer as never);
    await openLoaded('locations');
    expect([districts(), villages()]).toEqual([['Chọn Quận/Huyện'], shownVillages]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('without a catalogue tells it once, offers no places, and still saves', async () => {
    const { api } = MEMBERS.locations;
    catalog.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    api.update.mockResolvedValue({ id: 5 });
    await openLoaded('locations');
    // One alert for the one failed request. The record's own load succeeds apart from it, which is
    // why the page becomes editable and the save below goes out.
    expect(alertSpy.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Lấy danh sách thất bại', 'Lỗi kết nối'],
    ]);
    expect([optionLabels('LocationEditor.province_id'), districts(), villages()]).toEqual([
      ['Chọn Tỉnh/Thành phố'],
      ['Chọn Quận/Huyện'],
      ['Chọn Phường/Xã'],
    ]);
    press('locations', 'save');
    await waitFor(() => expect(api.update).toHaveBeenCalledTimes(1));
  });
});

describe('the work steps of a process set', () => {
  const stepTitles = () => screen.queryAllByText(/^Bước \d+:$/).map((t) => t.props.children);
  const stepField = (index: number, name: string) =>
    screen.getByTestId(`ProcessSetEditor.works.${index}.${name}`);
  const linesOf = (testID: string) =>
    within(screen.getByTestId(`${testID}.field`))
      .queryAllByTestId('FieldErrorLine')
      .map((line) => line.props.children);

  it('"Thêm" three times, then "Xóa" on the second: the third moves up with its contents', async () => {
    const { api } = MEMBERS.sets;
    api.insert.mockResolvedValue({ id: 1 });
    await open('sets', 0);
    // The three steps start out alike, so the text typed into the third is what tells it apart
    // once the second is removed.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('ProcessSetEditor.addStep'));
    expect(stepTitles()).toEqual(['Bước 1:', 'Bước 2:', 'Bước 3:']);
    expect([0, 1, 2].map((i) => stepField(i, 'workday').props.value)).toEqual(['0', '0', '0']);
    fireEvent.changeText(stepField(2, 'work_content'), 'Thu hoạch');
    fireEvent.changeText(stepField(2, 'workday'), '4');
    fireEvent.press(screen.getByTestId('ProcessSetEditor.works.1.remove'));
    expect(stepTitles()).toEqual(['Bước 1:', 'Bước 2:']);
    // A step's number is its position: the step that was at index 2 is now found under index 1
    // with both of its typed values.
    expect([stepField(1, 'work_content').props.value, stepField(1, 'workday').props.value]).toEqual(
      ['Thu hoạch', '4'],
    );
    press('sets', 'save');
    await waitFor(() => expect(api.insert).toHaveBeenCalledTimes(1));
    // The removed step leaves nothing in the body, neither an empty place nor a mark. The moved
    // step has its days as the typed '4', the first still the number 0.
    expect(api.insert.mock.calls[0][0].works).toEqual([
      { work_content: '', workday: 0, job_description: '', note: '' },
      { work_content: 'Thu hoạch', workday: '4', job_description: '', note: '' },
    ]);
  });

  // The second step has no content and an unreadable number of days, so it is the one the refusals
  // below put their lines on.
  const held = [
    { work_content: 'Làm đất', workday: 5, job_description: '', note: '' },
    { work_content: '', workday: 'x', job_description: '', note: '' },
  ];
  const REQUIRED = 'Vui lòng nhập thông tin này.';

  // Each row gives what the refusal holds under `works`, the lines expected for the steps as a
  // whole, and those for each of the two steps. Entries that are no text are dropped, so ['Sai',
  // null, 3] leaves ['Sai']. A single text counts as one line, and a name such as 'other' that is
  // not a step's field is ignored.
  it.each<[string, unknown, string[], Record<string, string[]>[]]>([
    [
      'the steps as a list',
      [held[0], { ...held[1], errors: { work_content: [REQUIRED], workday: ['Sai'] } }],
      [],
      [{}, { work_content: [REQUIRED], workday: ['Sai'] }],
    ],
    [
      'the steps keyed by position',
      { '1': { ...held[1], errors: { work_content: [REQUIRED] } }, '0': held[0] },
      [],
      [{}, { work_content: [REQUIRED] }],
    ],
    [
      'a null in place of a step, which keeps the one held',
      [null, { ...held[1], errors: { workday: ['Sai', null, 3] } }],
      [],
      [{}, { workday: ['Sai'] }],
    ],
    [
      "a step's errors as a text",
      [held[0], { ...held[1], errors: { work_content: 'x', other: ['y'] } }],
      [],
      [{}, { work_content: ['x'] }],
    ],
    [
      'a text for the steps as a whole',
      'Cần ít nhất một bước.',
      ['Cần ít nhất một bước.'],
      [{}, {}],
    ],
  ])('a refused save with %s', async (_case, works, whole, byStep) => {
    const { api } = MEMBERS.sets;
    api.update.mockRejectedValueOnce(
      new ApiError({ kind: 'server', errors: { name: [REQUIRED], works } as never }),
    );
    await openLoaded('sets', { ...MEMBERS.sets.record, works: held });
    press('sets', 'save');
    // Each refusal also names `name`, which gives the test one line to wait for whatever `works`
    // holds, and keeps the failure from being told in an alert.
    await waitFor(() => expect(linesOf('ProcessSetEditor.name')).toEqual([REQUIRED]));
    expect(alertSpy).not.toHaveBeenCalled();
    // The lines of the steps and of the photos stand in the same view, so only as many as expected
    // are taken from its start, where the lines for the whole stand.
    expect(
      within(screen.getByTestId('ProcessSetEditor.works'))
        .queryAllByTestId('FieldErrorLine')
        .slice(0, whole.length)
        .map((line) => line.props.children),
    ).toEqual(whole);
    // A field without lines is left out of its step's object, so {} says that the step shows none
    // under any of its three fields.
    expect(
      [0, 1].map((i) =>
        Object.fromEntries(
          ['work_content', 'workday', 'job_description'].flatMap((name) => {
            const found = linesOf(`ProcessSetEditor.works.${i}.${name}`);
            return found.length > 0 ? [[name, found]] : [];
          }),
        ),
      ),
    ).toEqual(byStep);
    expect(stepField(0, 'work_content').props.value).toBe('Làm đất');
  });

  describe('a refusal naming steps by position, over three held steps', () => {
    const three = [
      { work_content: 'Làm đất', workday: 5, job_description: '', note: '' },
      { work_content: 'Gieo hạt', workday: 2, job_description: '', note: '' },
      { work_content: 'Thu hoạch', workday: 1, job_description: '', note: '' },
    ];
    // A step as a refusal returns it: its own fields with the messages under `errors`. The
    // contents are the part that tells in the results which step took whose place.
    const refused = (contents: string) => ({
      work_content: contents,
      workday: 1,
      job_description: '',
      note: '',
      errors: { work_content: [REQUIRED] },
    });

    // A key replaces the held step at its position and leaves the others, so '2' changes only the
    // third. '5' and '30000000' lie past the three held steps and 'x' is no position, so these
    // change nothing. A list is taken whole: two entries leave two steps.
    it.each<[string, unknown, string[]]>([
      ['"0"', { '0': refused('') }, ['', 'Gieo hạt', 'Thu hoạch']],
      ['"2"', { '2': refused('') }, ['Làm đất', 'Gieo hạt', '']],
      ['"5", past the held steps', { '5': refused('') }, ['Làm đất', 'Gieo hạt', 'Thu hoạch']],
      ['"x", no position', { x: refused('') }, ['Làm đất', 'Gieo hạt', 'Thu hoạch']],
      ['"30000000"', { '30000000': refused('') }, ['Làm đất', 'Gieo hạt', 'Thu hoạch']],
      ['a list of two steps', [refused('A'), refused('B')], ['A', 'B']],
    ])('keyed %s', async (_case, works, contents) => {
      const { api } = MEMBERS.sets;
      api.update
        .mockRejectedValueOnce(
          new ApiError({ kind: 'server', errors: { name: [REQUIRED], works } as never }),
        )
        .mockResolvedValueOnce({});
      await openLoaded('sets', { ...MEMBERS.sets.record, works: three });
      press('sets', 'save');
      await waitFor(() => expect(linesOf('ProcessSetEditor.name')).toEqual([REQUIRED]));
      // The titles are numbered by position, so this checks how many steps are on screen.
      expect(stepTitles()).toEqual(contents.map((_c, i) => `Bước ${i + 1}:`));
      press('sets', 'save');
      await waitFor(() => expect(api.update).toHaveBeenCalledTimes(2));
      // The second call's second argument is the body of the second save. It shows that the
      // replaced steps are really held in the record and not merely drawn.
      const sent: { work_content: string }[] = api.update.mock.calls[1][1].works;
      expect(sent.map((step) => step.work_content)).toEqual(contents);
    });

    it('returns at once for a key near 1e9', () => {
      const works = { '999999999': refused('') };
      const started = performance.now();
      // The result is built by walking the three held positions, so the size of a key does not
      // matter. Filling places up to the highest key would take a billion turns and miss the time
      // limit below. The empty map stands in for the null that `sentBackSteps` gives when it finds
      // no step.
      const steps = withSentBack(three, sentBackSteps(works) ?? new Map(), null);
      expect(performance.now() - started).toBeLessThan(50);
      expect(steps).toEqual(three);
    });
  });

  it('keeps the step lines with their steps, in the body, and clears only the set’s own on the next save', async () => {
    const { api } = MEMBERS.sets;
    const stepErrors = { work_content: [REQUIRED] };
    api.update
      .mockRejectedValueOnce(
        new ApiError({
          kind: 'server',
          errors: {
            media_id: ['Ảnh không hợp lệ.'],
            works: [{ ...held[0], errors: stepErrors }, held[1]],
          } as never,
        }),
      )
      .mockRejectedValueOnce(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    // Three steps are held and the refusal returns two, so the shorter list has to shorten the set
    // as well as place the messages.
    await openLoaded('sets', { ...MEMBERS.sets.record, works: [held[1], ...held] });
    press('sets', 'save');
    await waitFor(() =>
      expect(linesOf('ProcessSetEditor.works.0.work_content')).toEqual([REQUIRED]),
    );
    // Two steps came back for three held: the two take the place of all three.
    expect(stepTitles()).toEqual(['Bước 1:', 'Bước 2:']);
    // The photos' lines stand last, after the steps.
    const lines = within(screen.getByTestId('ProcessSetEditor.works')).getAllByTestId(
      'FieldErrorLine',
    );
    expect(lines.at(-1)?.props.children).toBe('Ảnh không hợp lệ.');

    fireEvent.press(screen.getByTestId('ProcessSetEditor.addStep'));
    press('sets', 'save');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Gửi thất bại', 'Lỗi kết nối', [{ text: 'OK' }]),
    );
    // The photos' line belongs to the form and goes when the save begins. The step's line lives in
    // the step's own `errors`, so it stays on screen and travels in the body.
    expect(screen.queryByText('Ảnh không hợp lệ.')).toBeNull();
    expect(linesOf('ProcessSetEditor.works.0.work_content')).toEqual([REQUIRED]);
    // The second step came back without messages and so gets no `errors` key. The step added after
    // the refusal stands last, behind the two that were returned.
    expect(api.update.mock.calls[1][1].works).toEqual([
      { ...held[0], errors: stepErrors },
      held[1],
      { work_content: '', workday: 0, job_description: '', note: '' },
    ]);
  });
});
