// The producer's production locations, ten at a time, and again from page 1
// each time the page comes back into view.
import * as locationManufactureApi from '@/api/locationManufactureApi';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { LocationItem } from './LocationItem';
import { PagedListScreen } from './PagedListScreen';

type Route = typeof Routes.NSX_DIA_DIEM;

export function LocationListScreen(props: ScreenProps<Route>) {
  return (
    <PagedListScreen
      {...props}
      testID="LocationListScreen"
      operation={locationManufactureApi.getList}
      Row={LocationItem}
      reloadOnFocus
      addRoute={Routes.NSX_THEM_DIA_DIEM}
      editRoute={Routes.NSX_THEM_DIA_DIEM}
    />
  );
}
