/*
 * Runs the address cascade and the lookup hook through drawn picker fields, with the catalogue
 * request mocked so that a test decides when and how it settles. A small harness joins the form,
 * the lookups and the cascade and hands its form out through a module variable, so tests read
 * option labels from the screen and held ids from the form. The second group draws one picker per
 * source and checks unusable answers, the enabled switch and the failure alert, which a spy
 * renewed for each test catches.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { ApiError } from '@/api/errors';
import type { Catalog } from '@/api/records';

import { deferred } from '../../../test/builders';
import { optionLabels as labels } from '../../../test/screenTesting';
import { PickerField } from './PickerField';
import { addressLookups, useAddressCascade } from './useAddressCascade';
import { useForm, type Form } from './useForm';
import { useLookups, type LookupSource } from './useLookups';

jest.mock('@/api/catalogApi');
const getCatalog = jest.mocked(catalogApi.getCatalog);

type Address = { province_id: unknown; district_id: unknown; village_id: unknown };

/**
 * Ids are numbers in some places and text in others: province 12 owns district 102 through '12'
 * and district 101 through 12, so a strict comparison would lose one of them.
 */
const catalog: Catalog = {
  provinces: [
    { id: 12, name: 'Tỉnh Kestria' },
    { id: 13, name: 'Tỉnh Lâm Viên' },
  ],
  // Keyed by id, out of order, with a province id as text.
  district: {
    '301': { id: 301, name: 'Huyện Đồi Thông', province_id: 13 },
    '102': { id: 102, name: 'Huyện Bình Minh', province_id: '12' },
    '101': { id: 101, name: 'Thành phố Kestria', province_id: 12 },
  },
  villages: [
    { id: 1011, name: 'Xã Tân Lập', district_id: 102 },
    { id: 3011, name: 'Xã Đồi Cỏ', district_id: '301' },
  ],
};

// The form as the harness last drew it.
let form!: Form<Address>;

function AddressForm({ initial }: { initial: Address }) {
  const own = useForm(initial, { testID: 'Location' });
  // Without a dependency list the effect runs after every drawing, so `form` holds the latest
  // values once an `act` has ended.
  useEffect(() => {
    form = own;
  });
  const { provinces, district, villages } = useLookups(addressLookups);
  const cascade = useAddressCascade(own, { district, villages });
  return (
    <>
      <PickerField
        {...own.field('province_id')}
        onChange={cascade.changeProvince}
        items={provinces}
        placeholder="Tỉnh"
      />
      <PickerField
        {...own.field('district_id')}
        onChange={cascade.changeDistrict}
        items={cascade.listDistrictShow}
        placeholder="Huyện"
      />
      <PickerField {...own.field('village_id')} items={cascade.listVillagesShow} placeholder="Xã" />
    </>
  );
}

let alertSpy: jest.SpyInstance;
// The reset also drops the call count, on which the checks for exactly one request, or none,
// depend.
beforeEach(() => {
  getCatalog.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the address cascade', () => {
  const record: Address = { province_id: '12', district_id: 102, village_id: 1011 };

  it.each(['first', 'after the record'])(
    'offers the held province districts and district villages when the catalogue comes %s',
    async (when) => {
      // The answer stays pending until the test resolves it, which fixes the order of catalogue
      // and record.
      const answer = deferred<Catalog>();
      getCatalog.mockReturnValue(answer.promise);
      render(
        <AddressForm
          initial={when === 'first' ? { province_id: '', district_id: '', village_id: '' } : record}
        />,
      );
      if (when === 'first') {
        // The catalogue lands while the held ids are still empty; only the `replace` that follows
        // gives the cascade a province to filter by.
        await act(async () => answer.resolve(catalog));
        act(() => form.replace(record));
      } else {
        await act(async () => answer.resolve(catalog));
      }
      // Province '12' keeps 101 and 102 and drops 301, which names 13. The object lists 102 before
      // 101, but its entries come in rising order of ids, after the placeholder.
      expect(labels('Location.district_id')).toEqual([
        'Huyện',
        'Thành phố Kestria',
        'Huyện Bình Minh',
      ]);
      expect(labels('Location.village_id')).toEqual(['Xã', 'Xã Tân Lập']);
      // Three lists are filled, yet their sources share one `load` function and so one request.
      expect(getCatalog).toHaveBeenCalledTimes(1);
    },
  );

  it('empties district and village on another province, and the village on another district', async () => {
    getCatalog.mockResolvedValue(catalog);
    render(<AddressForm initial={record} />);
    // Three labels are the placeholder and two provinces; a pick made before they arrive would
    // find no option.
    await waitFor(() => expect(labels('Location.province_id')).toHaveLength(3));

    // `index` counts the options without the placeholder, which takes position 0 in the picker;
    // hence `index + 1` as the position.
    const choose = (field: string, index: number) =>
      act(() =>
        within(screen.getByTestId(`Location.${field}`))
          .UNSAFE_getByType(Picker)
          .props.onValueChange(`option-${index}`, index + 1),
      );
    // Option 0 is district 101. The held village 1011 belongs to 102, so it must go, while the
    // province keeps its text form '12'.
    choose('district_id', 0);
    expect(form.values).toEqual({ province_id: '12', district_id: 101, village_id: '' });

    // Option 1 is province 13, stored as the number the catalogue sent. With the district emptied,
    // no village matches either.
    choose('province_id', 1);
    expect(form.values).toEqual({ province_id: 13, district_id: '', village_id: '' });
    expect(labels('Location.district_id')).toEqual(['Huyện', 'Huyện Đồi Thông']);
    expect(labels('Location.village_id')).toEqual(['Xã']);
  });
});

describe('useLookups', () => {
  // The name serves as both test id and placeholder, so a picker without options shows just its
  // own name.
  function Lookups({
    sources,
    enabled,
  }: {
    sources: Record<string, LookupSource>;
    enabled?: boolean;
  }) {
    const lists = useLookups(sources, { enabled });
    return (
      <>
        {Object.entries(lists).map(([name, options]) => (
          <PickerField key={name} testID={name} items={options} placeholder={name} />
        ))}
      </>
    );
  }

  // The text is no list at all, so nothing is walked; in the array each entry is skipped in turn,
  // 7 and null as non-records, the last for want of an id.
  it.each<[string, unknown]>([
    ['a text', 'không phải danh sách'],
    ['entries that are not records, or have no id', [7, null, { name: 'Không có mã' }]],
  ])('offers no option for an answer of %s', async (_case, answer) => {
    const load = jest.fn().mockResolvedValue(answer);
    render(<Lookups sources={{ listStandard: { load } }} />);
    // Lets the answer reach the hook first; otherwise the check would see the initial empty lists
    // and pass whatever the answer was.
    await act(async () => {});
    expect(labels('listStandard')).toEqual(['listStandard']);
  });

  it('tells one failure once, and asks nothing until it is enabled', async () => {
    getCatalog.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    const { rerender } = render(<Lookups sources={addressLookups} enabled={false} />);
    await act(async () => {});
    expect(getCatalog).not.toHaveBeenCalled();

    // The same component is drawn again, not mounted anew, so this covers the switch from disabled
    // to enabled within one hook.
    rerender(<Lookups sources={addressLookups} enabled />);
    // All three address lists hang on the failed request, but the alert belongs to the request and
    // not to the list.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledWith('Lấy danh sách thất bại', 'Lỗi kết nối', [
      { text: 'OK' },
    ]);
    expect(labels('provinces')).toEqual(['provinces']);
  });

  it('tells a failure under the title its list names', async () => {
    const load = jest
      .fn()
      .mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    const title = 'Lấy danh sách nhóm sản xuất thất bại';
    // The source's own title replaces the default one, while the text still comes from the error.
    render(<Lookups sources={{ listPersonnel: { load, failureTitle: title } }} />);
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(title, 'Lỗi kết nối', [{ text: 'OK' }]),
    );
  });
});
