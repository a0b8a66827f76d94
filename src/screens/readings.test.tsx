// What a member reads on screen for the values the server may send in more
// than one shape: the quantity sold on the cards, a loaded planned price, plan
// dates with or without seconds, and a diary's blank areas.
import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import * as personnelApi from '@/api/personnelApi';
import * as productApi from '@/api/productApi';
import type { Product } from '@/api/records/market';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import * as typeProductApi from '@/api/typeProductApi';
import * as unitApi from '@/api/unitApi';
import { Routes } from '@/navigation/routes';
import { ConnectionProductItem } from '@/screens/community/boards/ConnectionProductItem';
import { PlanScreen } from '@/screens/production/PlanScreen';
import { ProducerProductEditor } from '@/screens/production/ProducerProductEditor';
import { ProducerProductItem } from '@/screens/production/ProducerProductItem';
import { ProductionDiaryScreen } from '@/screens/production/ProductionDiaryScreen';

import { makeUser } from '../../test/builders';
import { renderPage } from '../../test/screenTesting';

// Jest lifts these calls above the imports, so the screens below get the mocked modules too.
jest.mock('@/api/productApi');
jest.mock('@/api/locationManufactureApi');
jest.mock('@/api/personnelApi');
jest.mock('@/api/unitApi');
jest.mock('@/api/specApi');
jest.mock('@/api/standardApi');
jest.mock('@/api/typeProductApi');
jest.mock('@/api/manufactureProcessApi');

const api = jest.mocked(productApi);

beforeEach(() => {
  // Clearing forgets the calls but not the answers, so an answer set in one case stands until
  // another replaces it.
  jest.clearAllMocks();
  // The lookups answer with empty lists, so a screen that asks for its options gets a promise and
  // not undefined.
  for (const lookup of [
    locationManufactureApi.getList,
    personnelApi.getList,
    unitApi.getList,
    specApi.getList,
    standardApi.getList,
    typeProductApi.getList,
    manufactureProcessApi.getList,
  ]) {
    jest.mocked(lookup).mockResolvedValue([]);
  }
});

// What a card takes from its list, as far as these cases need it.
type CardProps = { item: object; navigation: { navigate: () => void }; index: number };

/**
 * An input keeps its text in the `value` prop, where a search by text does not look.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('"Đã bán:" on the cards: the two quantities added as decimals', () => {
  const cards = { producer: ProducerProductItem, board: ConnectionProductItem };
  // Plain addition would fail here: 0.1 + 0.2 gives 0.30000000000000004, '3' + '2' as strings
  // gives '32', and Number('1,000.5') is NaN. A missing second quantity counts as nothing, so
  // '0.5' stays 0.5.
  const cases = [
    ['1.1', '2.2', 'Đã bán: 3.3kg'],
    [0.1, 0.2, 'Đã bán: 0.3kg'],
    ['3', '2', 'Đã bán: 5kg'],
    ['0.5', undefined, 'Đã bán: 0.5kg'],
    ['1,000.5', '2', 'Đã bán: 1,002.5kg'],
  ] as const;

  // Five rows for each of two cards make ten cases; the card's name comes first to fill the
  // title's first place.
  it.each(
    (['producer', 'board'] as const).flatMap((card) => cases.map((row) => [card, ...row] as const)),
  )('the %s card: %p and %p show %p', (card, quantity, processed, shown) => {
    const Card = cards[card] as unknown as ComponentType<CardProps>;
    const item: Record<string, unknown> = { id: 20, name: 'Bưởi', unit: { name: 'kg' }, quantity };
    // The member is left out altogether, as in a record that does not have it, and not set to
    // undefined.
    if (processed !== undefined) item.quantity_processed = processed;
    render(<Card item={item} navigation={{ navigate: jest.fn() }} index={0} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the planned price that the product editor loads', () => {
  const user = { status: 'success' as const, data: { ...makeUser({ spec_id: 1 }), token: 't' } };

  // A grouped string and a number read the same, decimals that are all zero are dropped, and text
  // that is no number leaves the field empty instead of showing NaN.
  it.each<[unknown, string]>([
    ['3,500.75', '3,500.75'],
    [3500.75, '3,500.75'],
    ['250000.00', '250,000'],
    ['abc', ''],
  ])('%p shows %p under "Giá bán dự kiến (VNĐ):"', async (price, shown) => {
    api.getSingle.mockResolvedValue({
      id: 20,
      name: 'Bưởi da xanh Bến Tre',
      plan: { id: 1, quantity_info: { coefficient: '1', amount: 10, price } },
    } as Product);
    renderPage(ProducerProductEditor, Routes.NSX_THEM_SAN_PHAM_NSX, { id: 20 }, { user });
    // The name arrives in the same answer as the price. Without this wait the 'abc' case could
    // pass on a field that is empty only because nothing has loaded yet.
    await waitFor(() => expect(valueOf('ProducerProductEditor.name')).toBe('Bưởi da xanh Bến Tre'));
    expect(
      within(screen.getByTestId('ProducerProductEditor.plan.price.field')).getByText(
        'Giá bán dự kiến (VNĐ):',
      ),
    ).toBeTruthy();
    expect(valueOf('ProducerProductEditor.plan.price')).toBe(shown);
  });
});

describe('plan dates: a date that counts in the months is a date that shows', () => {
  // The same two days in three shapes. A day alone reads as midnight and shows 0:00, and the month
  // count has to come out as "1" whichever shape was sent.
  it.each([
    [
      'with seconds',
      '2024-01-01 08:00:00',
      '2024-01-31 08:00:00',
      '01/01/2024 8:00',
      '31/01/2024 8:00',
    ],
    [
      'without seconds',
      '2024-01-01 08:00',
      '2024-01-31 08:00',
      '01/01/2024 8:00',
      '31/01/2024 8:00',
    ],
    ['a day alone', '2024-01-01', '2024-01-31', '01/01/2024 0:00', '31/01/2024 0:00'],
  ])('%s: %p and %p show %p and %p, and count "1" month', async (_form, begin, end, from, to) => {
    // The monthly row is needed for the last check: the month count shows only while the plan has
    // one.
    api.getPlan.mockResolvedValue({
      id: 1,
      product_id: 20,
      begin_date: begin,
      end_date: end,
      quantity_info: { coefficient: '', amount: '', price: '', cost_per_product: 0 },
      plan_month_fee: [{ id: 3, description: 'Nhân công', unit_id: 1, amount: 1, price: 1000 }],
    });
    api.getSingle.mockResolvedValue({ id: 20, unit: { name: 'kg' } } as Product);
    renderPage(PlanScreen, Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX, { id: 20 });
    // Only the first look waits; once the begin date is drawn, the plan is in and the rest can be
    // read at once.
    expect(await within(screen.getByTestId('PlanScreen.begin_date')).findByText(from)).toBeTruthy();
    expect(within(screen.getByTestId('PlanScreen.end_date')).getByText(to)).toBeTruthy();
    expect(valueOf('PlanScreen.months')).toBe('1');
  });
});

describe('a diary area that the plan location fills in', () => {
  // A zero in any of these shapes counts as blank, just like '' and null, and gives way to the 500
  // of the plan's location. A real area such as 12.5 is kept.
  it.each<[unknown, string]>([
    [0, '500'],
    ['0', '500'],
    ['0.00', '500'],
    ['', '500'],
    [null, '500'],
    ['12.5', '12.5'],
  ])('a total area of %p shows %p', async (area, shown) => {
    api.getSingle.mockResolvedValue({
      id: 20,
      unit: { name: 'kg' },
      plan: { id: 1, location_manufacture: { total_area: 500, manufacture_area: 300 } },
      procedure: { id: 7, total_area: area, manufacture_area: 120 },
    } as Product);
    renderPage(ProductionDiaryScreen, Routes.NSX_NHAT_KY_SAN_PHAM_NSX, { id: 20 });
    // 120 is the diary's own area, so seeing it proves that the record is in. It also shows that
    // each area is filled by itself: the location's 300 does not replace it, even where the total
    // is taken from the location.
    await waitFor(() => expect(valueOf('ProductionDiaryScreen.manufacture_area')).toBe('120'));
    expect(valueOf('ProductionDiaryScreen.total_area')).toBe(shown);
  });
});
