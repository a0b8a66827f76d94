// The OCOP products, open to everyone, ten a page, each with its maker's
// contacts. It only reads: a row opens nothing.
import * as productApi from '@/api/productApi';
import type { OcopProduct } from '@/api/records/production';
import { PublicFrame } from '@/components/bars/PublicFrame';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { PagedListScreen, PER_PAGE } from '@/screens/resources/PagedListScreen';

import { OcopItem } from './boards/OcopItem';

type Route = typeof Routes.HOME_OCOP_SCREEN;

// The server takes a keyword and a field name, both always sent empty here.
const buildQuery = (page: number) => ({ key_word: '', page, spec_name: '', per_page: PER_PAGE });

export function OcopScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen<OcopProduct, Record<string, never>, Route>
      {...props}
      testID="OcopScreen"
      operation={productApi.getListOcop}
      buildQuery={buildQuery}
      Row={OcopItem}
      Frame={PublicFrame}
    />
  );
}
