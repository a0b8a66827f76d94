import { useState } from 'react';

import { FixedBottom } from './FixedBottom';
import { roleBottomItems, type MenuPageProps } from './menus';

/** The producer's bottom bar: the three public pages and the area's own item, lit. */
export function ProducerMenuBottom({ navigation }: MenuPageProps) {
  const [items] = useState(() => roleBottomItems('producer'));
  return <FixedBottom items={items} navigation={navigation} />;
}
