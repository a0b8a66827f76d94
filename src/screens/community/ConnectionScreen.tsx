// The supply-demand connection board, open to everyone: the producers'
// products or the traders' import needs, one category at a time, ten rows a
// page. It only reads: a row opens its owner's information and nothing else.
import * as productApi from '@/api/productApi';
import type { ConnectionRow } from '@/api/records/production';
import { PublicFrame } from '@/components/bars/PublicFrame';
import { CategoryTabs } from '@/components/CategoryTabs';
import type { Routes, ScreenProps } from '@/navigation/routes';
import {
  PagedListScreen,
  PER_PAGE,
  type PagedListControls,
} from '@/screens/resources/PagedListScreen';

import { ConnectionProductItem } from './boards/ConnectionProductItem';
import { ItemImport } from './boards/ItemImport';

type Route = typeof Routes.HOME_CONNECTION_SCREEN;

type Keys = { code: string };

/** The board's categories, in the order of their tabs; the first is chosen when the page opens. */
export const CONNECTION_CATEGORIES = [
  { id: 1, code: 'nha-san-xuat', name: 'Sản phẩm nhà sản xuất' },
  { id: 2, code: 'nha-thuong-mai', name: 'Sản phẩm nhà thương mại' },
] as const;

type ConnectionCategory = (typeof CONNECTION_CATEGORIES)[number];

// The server reads the category first; `spec_id` is always sent empty.
const buildQuery = (page: number, { code }: Keys) => ({
  code,
  page,
  spec_id: '',
  per_page: PER_PAGE,
});

// Rows keep the card of the category that loaded them, also while a switch
// is under way or after one failed.
const rowFor = ({ code }: Keys) => (code === 'nha-thuong-mai' ? ItemImport : ConnectionProductItem);

const initialKeys: Keys = { code: CONNECTION_CATEGORIES[0].code };

function renderTabs(list: PagedListControls<ConnectionRow, Keys>) {
  return (
    <CategoryTabs
      testID="ConnectionScreen.tabs"
      tabs={CONNECTION_CATEGORIES}
      isLit={(category: ConnectionCategory) => category.code === list.keys.code}
      // The lit tab too: it reloads page 1 of its category, as a pull does.
      onChoose={(category: ConnectionCategory) => list.reloadWith({ code: category.code })}
    />
  );
}

export function ConnectionScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen<ConnectionRow, Keys, Route>
      {...props}
      testID="ConnectionScreen"
      operation={productApi.getListConnection}
      buildQuery={buildQuery}
      initialKeys={initialKeys}
      moreOnlyWithKeysInForce
      Row={ConnectionProductItem}
      rowFor={rowFor}
      Frame={PublicFrame}
      renderAbove={renderTabs}
    />
  );
}
