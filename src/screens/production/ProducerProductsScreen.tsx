// The signed-in producer's own products, ten at a time (the server picks them
// by the session), reloaded each time the page comes back into view so that
// what the editor saved, published or deleted shows at once.
import * as productApi from '@/api/productApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { PagedListScreen } from '@/screens/resources/PagedListScreen';

import { ProducerProductItem } from './ProducerProductItem';

type Route = typeof Routes.NSX_SAN_PHAM_NSX;

export function ProducerProductsScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="ProducerProductsScreen"
      operation={productApi.getList}
      Row={ProducerProductItem}
      reloadOnFocus
      addRoute={Routes.NSX_THEM_SAN_PHAM_NSX}
      editRoute={Routes.NSX_THEM_SAN_PHAM_NSX}
    />
  );
}
