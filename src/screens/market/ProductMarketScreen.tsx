// The trader's landing page: the producers' products on offer, ten at a time.
import * as productApi from '@/api/productApi';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { PagedListScreen } from '@/screens/resources/PagedListScreen';

import { ProductMarketItem } from './ProductMarketItem';

type Route = typeof Routes.NTM_SP_NSX;

export function ProductMarketScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="ProductMarketScreen"
      operation={productApi.getListPriceQuote}
      Row={ProductMarketItem}
    />
  );
}
