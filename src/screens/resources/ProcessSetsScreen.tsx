// The producer's production process sets, ten at a time, and again from
// page 1 each time the page comes back into view.
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { PagedListScreen } from './PagedListScreen';
import { ProcessSetItem } from './ProcessSetItem';

type Route = typeof Routes.NSX_BO_QUY_TRINH;

export function ProcessSetsScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="ProcessSetsScreen"
      operation={manufactureProcessApi.getList}
      Row={ProcessSetItem}
      reloadOnFocus
      addRoute={Routes.NSX_THEM_MOI_BO_QUY_TRINH}
      editRoute={Routes.NSX_THEM_MOI_BO_QUY_TRINH}
    />
  );
}
