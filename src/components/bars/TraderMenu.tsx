/*
 * Hands the trader's tab table, a tab width of 130 and the page's navigator and route to
 * `RoleTabStrip`.
 */
import { TRADER_TABS, type MenuPageProps } from './menus';
import { RoleTabStrip } from './RoleTabStrip';

/** The trader's tab strip. */
export function TraderMenu({ navigation, route }: MenuPageProps) {
  return (
    <RoleTabStrip
      testID="TraderMenu"
      tabs={TRADER_TABS}
      navigation={navigation}
      route={route}
      tabWidth={130}
    />
  );
}
