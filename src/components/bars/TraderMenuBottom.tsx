import { useState } from 'react';

import { FixedBottom } from './FixedBottom';
import { roleBottomItems, type MenuPageProps } from './menus';

/** The trader's bottom bar: the three public pages and the area's own item, lit. */
export function TraderMenuBottom({ navigation }: MenuPageProps) {
  const [items] = useState(() => roleBottomItems('trader'));
  return <FixedBottom items={items} navigation={navigation} />;
}
