import { PRODUCER_TABS, type MenuPageProps } from './menus';
import { RoleTabStrip } from './RoleTabStrip';

/** The producer's tab strip; it starts scrolled to the lit tab. */
export function ProducerMenu({ navigation, route }: MenuPageProps) {
  return (
    <RoleTabStrip
      testID="ProducerMenu"
      tabs={PRODUCER_TABS}
      navigation={navigation}
      route={route}
      tabWidth={115}
      litTabWidth={110}
      scrollToLit
    />
  );
}
