// The trader's own products to import, searchable by keyword; each card opens
// its editor and the offers received. Back from the editor, page 1 loads
// again with the keyword held.
import * as importProductApi from '@/api/importProductApi';
import { ButtonSearch } from '@/components/uiKit';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { PagedListScreen, PER_PAGE } from '@/screens/resources/PagedListScreen';

import { ImportProductItem } from './ImportProductItem';

type Route = typeof Routes.NTM_SAN_PHAM;
type Keys = { key_word: string };

// `key_word` always goes, empty while nothing was searched.
const buildQuery = (page: number, { key_word }: Keys) => ({ page, per_page: PER_PAGE, key_word });

export function ImportProductListScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="ImportProductListScreen"
      operation={importProductApi.getList}
      buildQuery={buildQuery}
      initialKeys={{ key_word: '' }}
      reloadOnFocus
      addRoute={Routes.NTM_THEM_SAN_PHAM}
      editRoute={Routes.NTM_THEM_SAN_PHAM}
      Row={ImportProductItem}
      // A search empties the list at once; its answer alone fills it again.
      renderAbove={(list) => (
        <ButtonSearch
          placeholder="Từ khóa tìm kiếm"
          onSubmit={(keyword) => list.reloadWith({ key_word: keyword }, { emptyFirst: true })}
        />
      )}
    />
  );
}
