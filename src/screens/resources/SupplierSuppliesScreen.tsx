// The suppliers' offers that the server lists for producers, ten at a time.
// Nothing here changes an offer, so coming back from a supplier's page or a
// thread leaves the list as it was.
import * as suppliesApi from '@/api/suppliesApi';
import type { Routes, ScreenProps } from '@/navigation/routes';

import { PagedListScreen } from './PagedListScreen';
import { SupplierSupplyItem } from './SupplierSupplyItem';

type Route = typeof Routes.NSX_VT_NCC;

export function SupplierSuppliesScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="SupplierSuppliesScreen"
      operation={suppliesApi.getListSearch}
      Row={SupplierSupplyItem}
    />
  );
}
