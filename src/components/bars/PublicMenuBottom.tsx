// The public pages' bottom bar. Its list is built once, when the bar is put on
// screen, from the session record's role as it then is; a later sign-in or
// sign-out changes the next bar put on screen, not this one.
import { useState } from 'react';

import { withRedux, type WithReduxProps } from '@/store';

import { FixedBottom } from './FixedBottom';
import { publicBottomItems, type MenuPageProps } from './menus';

type Props = MenuPageProps & WithReduxProps;

function PublicMenuBottomBar({ navigation, route, user }: Props) {
  const [items] = useState(() => publicBottomItems(route?.name, user));
  return <FixedBottom items={items} navigation={navigation} />;
}

export const PublicMenuBottom = withRedux(PublicMenuBottomBar);
