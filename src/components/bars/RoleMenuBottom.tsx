// The bottom bar of a role area: the three public pages, never lit, and the
// area's own item, always lit. Its items are fixed when the bar is made.
import { useState } from 'react';

import { FixedBottom } from './FixedBottom';
import { roleBottomItems, type MenuPageProps, type RoleArea } from './menus';

type Props = MenuPageProps & { area: RoleArea };

export function RoleMenuBottom({ area, navigation }: Props) {
  const [items] = useState(() => roleBottomItems(area));
  return <FixedBottom items={items} navigation={navigation} />;
}

export const ProducerMenuBottom = (page: MenuPageProps) => (
  <RoleMenuBottom area="producer" {...page} />
);
export const TraderMenuBottom = (page: MenuPageProps) => <RoleMenuBottom area="trader" {...page} />;
export const SupplierMenuBottom = (page: MenuPageProps) => (
  <RoleMenuBottom area="supplier" {...page} />
);
