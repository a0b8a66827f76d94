/*
 * Renders the trader's diary screen against mocked product and unit calls and checks what it
 * shows, what it asks for and how it takes bad answers. `open` sets the product answer and renders
 * the page, while `beforeEach` supplies the unit list and silences alerts. The cases cover a full
 * diary, malformed answers, a missing id and a failed load of either source.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { ApiError } from '@/api/errors';
import * as productApi from '@/api/productApi';
import type { Product } from '@/api/records';
import * as unitApi from '@/api/unitApi';
import { Routes } from '@/navigation/routes';

import { pickerIn, renderPage } from '../../../test/screenTesting';
import { TraderDiaryScreen } from './TraderDiaryScreen';

// Jest lifts these calls above the imports, so the screen gets the automatic mocks too. Each
// function of the module becomes a mock, which the first test uses to list the calls that were
// made.
jest.mock('@/api/productApi');
jest.mock('@/api/unitApi');
const getSingle = jest.mocked(productApi.getSingle);
const getUnits = jest.mocked(unitApi.getList);

/**
 * Several values are traps. The process lasts 30 days but the sent end is 9 March, the diary's
 * total area is 0 while the location has 500, unit 99 is not in the unit list, and one supply has
 * a null amount.
 */
const product: Product = {
  id: 20,
  name: 'Bưởi da xanh Bến Tre',
  manufacture_process: { details: [{ work_content: 'Làm đất', workday: 30 }] },
  plan: {
    name: 'Kế hoạch bưởi da xanh 2024',
    personnel: { name: 'Tổ sản xuất số 1' },
    location_manufacture: { name: 'Vườn bưởi Châu Thành', total_area: 500, manufacture_area: 300 },
  },
  procedure: {
    begin_date: '2024-03-01',
    end_date: '2024-03-09 00:00:00',
    finished_date: '',
    total_area: 0,
    manufacture_area: 300,
    quantity: 1200,
    procedure_steps: [
      {
        work_content: 'Làm đất, bón lót',
        workday: 5,
        job_description: 'Cày xới.',
        procedure_works: [
          { work_content: 'Cày xới đất', begin_date: '2024-03-01', note: 'Trời nắng' },
        ],
      },
    ],
    procedure_supplies: [
      { name: 'Nước tưới', unit_id: 3, amount: 1500, price: 2000, applied_works: 'Tưới' },
      { name: 'Vôi bột', unit_id: 99, amount: null },
    ],
  },
};

const ID = 'TraderDiaryScreen';
const valueOf = (testID: string) => screen.getByTestId(`${ID}.${testID}`).props.value;

/**
 * The answer is typed `unknown` and cast, so a test can feed in bodies that are no product at all.
 */
function open(answer: unknown = product, params: { id?: number } = { id: 20 }) {
  getSingle.mockResolvedValue(answer as Product);
  return renderPage(TraderDiaryScreen, Routes.NTM_QUY_TRINH_SX, params);
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The unit answer is set again below
  // because the failure test leaves a rejecting mock behind.
  jest.clearAllMocks();
  getUnits.mockResolvedValue([{ id: 3, name: 'lít' }]);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the trader’s diary view', () => {
  it('shows the diary as the server holds it, and nothing takes input', async () => {
    open();
    await waitFor(() => expect(valueOf('planName')).toBe('Kế hoạch bưởi da xanh 2024'));
    // Comparing the whole call list proves one request with the id as its sole argument.
    expect(getSingle.mock.calls).toEqual([[20]]);
    expect(getUnits.mock.calls).toEqual([[]]);
    expect(screen.getByText('Thông tin chung')).toBeOnTheScreen();
    expect([valueOf('personnel'), valueOf('location')]).toEqual([
      'Tổ sản xuất số 1',
      'Vườn bưởi Châu Thành',
    ]);
    // The end as sent, though the process would give another; no area taken from the location.
    expect(screen.getByText('09/03/2024')).toBeOnTheScreen();
    expect([valueOf('total_area'), valueOf('manufacture_area')]).toEqual(['0', '300']);
    expect(screen.getByText('Làm đất, bón lót (5 ngày)')).toBeOnTheScreen();
    expect([valueOf('supply.0.amount'), valueOf('supply.1.amount')]).toEqual(['1500', '']);
    // The units arrive by a request of their own, so the picker may settle later than the diary
    // texts. Unit 3 is the first in the list, hence `option-0`; unit 99 has no match and stays at
    // `none`.
    await waitFor(() =>
      expect(pickerIn(`${ID}.supply.0.unit_id`).props.selectedValue).toBe('option-0'),
    );
    expect(pickerIn(`${ID}.supply.1.unit_id`).props.selectedValue).toBe('none');
    expect(screen.queryByText(/Đơn giá|Thành tiền|Sản lượng|Cập nhật/)).toBeNull();
    expect(
      screen.UNSAFE_getAllByType(TextInput).every((input) => input.props.editable === false),
    ).toBe(true);
    // Presses everything with a button role except the header's back button, so a field that still
    // opened or sent something would show up in the checks below.
    for (const box of screen
      .getAllByRole('button')
      .filter((b) => b.props.testID !== 'Header.back')) {
      fireEvent.press(box);
    }
    expect(screen.queryByText('Đồng ý')).toBeNull();
    // Walks through the whole mocked module rather than naming the saving calls, so a newly added
    // product call would be caught as well.
    const called = Object.entries(productApi)
      .filter(([, operation]) => jest.isMockFunction(operation) && operation.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(['getSingle']);
  });

  it.each<[string, unknown]>([
    ['a product without a diary', { ...product, procedure: undefined, plan: undefined }],
    [
      'steps as a text and null supplies',
      { procedure: { procedure_steps: 'x', procedure_supplies: null } },
    ],
    ['a non-JSON body', '<html>502</html>'],
  ])('shows the titles only for %s', async (_case, answer) => {
    open(answer);
    // Lets the pending promises settle first; the checks for absent rows would otherwise pass
    // before the answer was even applied.
    await act(async () => {});
    expect(getSingle).toHaveBeenCalled();
    // Three placeholders stand for the three date fields, all of them empty.
    expect(screen.getAllByText('DD/MM/YYYY')).toHaveLength(3);
    // The page's title, and the steps block's.
    expect(screen.getAllByText('Quy trình sản xuất')).toHaveLength(2);
    expect(screen.getByText('Vật tư')).toBeOnTheScreen();
    expect(screen.queryByText(/^Bước 1:|^Vật tư 1:/)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks for no product without an id', async () => {
    open(product, {});
    // Once the units have been asked for, the screen's loading has started, which gives the next
    // check its meaning.
    await waitFor(() => expect(getUnits).toHaveBeenCalled());
    expect(getSingle).not.toHaveBeenCalled();
  });

  it.each([
    ['the product', getSingle],
    ['the units', getUnits],
  ])('tells a failed load of %s', async (_case, load) => {
    getSingle.mockResolvedValue(product);
    // Has to come after the product's resolved answer: when `load` is `getSingle` itself, the
    // later setting wins.
    (load as jest.Mock).mockRejectedValue(
      new ApiError({ kind: 'network', message: 'Lỗi kết nối' }),
    );
    renderPage(TraderDiaryScreen, Routes.NTM_QUY_TRINH_SX, { id: 20 });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Lấy danh sách thất bại', 'Lỗi kết nối']);
  });
});
