import { useState } from 'react';

import { FixedBottom } from './FixedBottom';
import { roleBottomItems, type MenuPageProps } from './menus';

/** The supplier's bottom bar: the three public pages and the area's own item, lit. */
export function SupplierMenuBottom({ navigation }: MenuPageProps) {
  const [items] = useState(() => roleBottomItems('supplier'));
  return <FixedBottom items={items} navigation={navigation} />;
}
