// The suppliers' landing page, also the experts' "Thông tin chung": the
// producers' supply needs, filtered by keyword and field of activity through
// the filter page that the brand header's filter button opens.
import { useState } from 'react';

import * as importSuppliesApi from '@/api/importSuppliesApi';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { PagedListScreen, PER_PAGE } from '@/screens/resources/PagedListScreen';

import { ImportSuppliesMarketItem } from './ImportSuppliesMarketItem';
import { ModalFilter, type FilterSpec } from './ModalFilter';

export type SupplyNeedsRoute =
  typeof Routes.NCC_VAT_TU_NSX_BO_SUNG | typeof Routes.CG_THONG_TIN_CHUNG;
type Keys = { key_word: string; spec_id: FilterSpec };

// `key_word` always goes; `spec_id` "" goes empty, null is left out.
const buildQuery = (page: number, { key_word, spec_id }: Keys) => ({
  page,
  key_word,
  spec_id,
  per_page: PER_PAGE,
});

const NO_FILTER: Keys = { key_word: '', spec_id: '' };

export function ImportSuppliesMarketScreen<R extends SupplyNeedsRoute>(props: ScreenProps<R>) {
  const [visible, setVisible] = useState(false);
  return (
    <PagedListScreen
      {...props}
      testID="ImportSuppliesMarketScreen"
      operation={importSuppliesApi.getList}
      buildQuery={buildQuery}
      initialKeys={NO_FILTER}
      Row={ImportSuppliesMarketItem}
      header={{ showFilter: true, toggleFilter: () => setVisible(true) }}
      renderOverlay={(list) => (
        <ModalFilter
          visible={visible}
          onClose={() => setVisible(false)}
          onFilter={(keyWord, specId) => {
            setVisible(false);
            list.reloadWith({ key_word: keyWord, spec_id: specId });
          }}
        />
      )}
    />
  );
}
