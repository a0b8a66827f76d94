// The supplier's own supplies; each card opens its editor and the purchase
// asks received. Back from the editor, page 1 loads again.
import * as suppliesApi from '@/api/suppliesApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { PagedListScreen } from '@/screens/resources/PagedListScreen';

import { SuppliesItem } from './SuppliesItem';

type Route = typeof Routes.NCC_VAT_TU;

export function SuppliesListScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="SuppliesListScreen"
      operation={suppliesApi.getList}
      reloadOnFocus
      addRoute={Routes.NCC_THEM_VAT_TU}
      editRoute={Routes.NCC_THEM_VAT_TU}
      Row={SuppliesItem}
    />
  );
}
