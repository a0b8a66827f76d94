// The province → district → village cascade. The district and village lists
// shown are worked out from the catalogue's lists and the ids the record
// holds, so whichever of catalogue and record arrives first, the pickers end
// with the options of the record's province and district.
import { useCallback, useMemo } from 'react';

import type { SelectItem, SelectValue } from '../pickers/selectOptions';
import { childOptions } from './lookupOptions';
import { catalogList, type LookupSource } from './useLookups';

export type AddressFields = {
  province_id?: unknown;
  district_id?: unknown;
  village_id?: unknown;
};

type Picked = SelectValue | null;

/** The catalogue's three address lists, each district keeping its province, each village its district. */
export const addressLookups = {
  provinces: catalogList('provinces'),
  district: catalogList('district', ['province_id']),
  villages: catalogList('villages', ['district_id']),
} satisfies Record<string, LookupSource>;

type CascadeForm<T> = { values: T; patch: (changes: Partial<T>) => void };

type CascadeLists = { district: readonly SelectItem[]; villages: readonly SelectItem[] };

export function useAddressCascade<T extends AddressFields>(
  { values, patch }: CascadeForm<T>,
  { district, villages }: CascadeLists,
) {
  const listDistrictShow = useMemo(
    () => childOptions(district, 'province_id', values.province_id),
    [district, values.province_id],
  );
  const listVillagesShow = useMemo(
    () => childOptions(villages, 'district_id', values.district_id),
    [villages, values.district_id],
  );

  // Another province or district leaves no district or village of the old one.
  const changeProvince = useCallback(
    (value: Picked) => patch({ province_id: value, district_id: '', village_id: '' } as Partial<T>),
    [patch],
  );
  const changeDistrict = useCallback(
    (value: Picked) => patch({ district_id: value, village_id: '' } as Partial<T>),
    [patch],
  );

  return { listDistrictShow, listVillagesShow, changeProvince, changeDistrict };
}
