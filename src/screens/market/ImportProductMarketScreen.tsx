// The producer's landing page: the traders' products to import, ten at a time.
import * as importProductApi from '@/api/importProductApi';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { PagedListScreen } from '@/screens/resources/PagedListScreen';

import { ImportProductMarketItem } from './ImportProductMarketItem';

type Route = typeof Routes.NSX_SP_NHA_THUONG_MAI;

export function ImportProductMarketScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="ImportProductMarketScreen"
      operation={importProductApi.getList}
      Row={ImportProductMarketItem}
    />
  );
}
