import { SUPPLIER_TABS, type MenuPageProps } from './menus';
import { RoleTabStrip } from './RoleTabStrip';

/** The supplier's tab strip, also shown to experts, who enter under a route it does not list. */
export function SupplierMenu({ navigation, route }: MenuPageProps) {
  return (
    <RoleTabStrip
      testID="SupplierMenu"
      tabs={SUPPLIER_TABS}
      navigation={navigation}
      route={route}
      tabWidth={130}
    />
  );
}
