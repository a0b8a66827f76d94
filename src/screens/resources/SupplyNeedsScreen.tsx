// The producer's own supply needs (the server picks them by the session), ten
// at a time, and again from page 1 each time the page comes back into view,
// so that what the editor saved or deleted shows at once.
import * as importSuppliesApi from '@/api/importSuppliesApi';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { PagedListScreen } from './PagedListScreen';
import { SupplyNeedItem } from './SupplyNeedItem';

type Route = typeof Routes.NSX_VAT_TU_CAN_BO_SUNG;

export function SupplyNeedsScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="SupplyNeedsScreen"
      operation={importSuppliesApi.getList}
      Row={SupplyNeedItem}
      reloadOnFocus
      addRoute={Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG}
      editRoute={Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG}
    />
  );
}
