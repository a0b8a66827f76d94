import { useState } from 'react';

import { FixedBottom } from './FixedBottom';
import { loginBottomItems, type MenuPageProps } from './menus';

/** The sign-in page's bottom bar: the three public pages and "Đăng nhập". */
export function LoginMenuBottom({ navigation, route }: MenuPageProps) {
  const [items] = useState(() => loginBottomItems(route?.name));
  return <FixedBottom items={items} navigation={navigation} />;
}
