// The producer's production groups. The server answers them as one plain
// list, so the page asks for page 1 of ten every time (first showing, pull,
// each return into view) and shows exactly what comes back, never a second page.
import * as personnelApi from '@/api/personnelApi';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { PagedListScreen } from './PagedListScreen';
import { PersonnelItem } from './PersonnelItem';

type Route = typeof Routes.NSX_NHANH_SU;

export function PersonnelListScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="PersonnelListScreen"
      operation={personnelApi.getList}
      Row={PersonnelItem}
      pageOneOnly
      reloadOnFocus
      addRoute={Routes.NSX_THEM_NHANH_SU}
      editRoute={Routes.NSX_THEM_NHANH_SU}
    />
  );
}
