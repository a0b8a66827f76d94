/*
 * Draws the public strip and bottom bar together on a page, with a real store and navigator, and
 * checks what is lit, where a press leads and when the session's role is read. The sign-in page's
 * own bar is drawn alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName, ScreenProps } from '@/navigation/routes';
import { loginSuccess } from '@/store/userSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoginMenuBottom } from './LoginMenuBottom';
import { PublicMenu } from './PublicMenu';
import { PublicMenuBottom } from './PublicMenuBottom';

function PageWithBars(props: ScreenProps<RouteName>) {
  return (
    <>
      <PublicMenu {...props} />
      <PublicMenuBottom {...props} />
    </>
  );
}

describe('the public bars on a page', () => {
  // The bar builds its list in a `useState` initializer, which runs once per mount. The dispatch
  // changes the role in the store, but the mounted bar must keep the producer's item; a list
  // worked out on each render would fail here.
  it('keeps the fourth item it was built with when the session changes later', () => {
    const { store, unmount } = renderWithProviders(PageWithBars, {
      user: { data: { id: 11, user_role: 'SAN_XUAT' } },
    });
    expect(screen.getByText('Nhà sản xuất')).toBeOnTheScreen();

    act(() => {
      store.dispatch(loginSuccess({ id: 11, user_role: 'THUONG_MAI' }));
    });
    expect(screen.getByText('Nhà sản xuất')).toBeOnTheScreen();
    expect(screen.queryByText('Nhà thương mại')).toBeNull();
    // Only a fresh mount runs the initializer again, so the first tree goes away and the same
    // store, now holding the trader's role, is handed to the next one.
    unmount();

    // The next bar put on screen reads the session as it now is.
    renderWithProviders(PageWithBars, { store });
    expect(screen.getByText('Nhà thương mại')).toBeOnTheScreen();
  });

  it('lights "Tin tức" and "Trang chủ" on the home page, and opens a tab by its route', () => {
    const { navigation } = renderWithProviders(PageWithBars);

    // Both entries carry the home route, one in the strip's table and one in the bar's, so two
    // tabs are lit at once.
    expect(screen.getByRole('tab', { name: 'Tin tức', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Trang chủ', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Đăng nhập')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sản phẩm OCOP'));
    expect(navigation.getCurrentRoute()?.name).toBe('homeOcopScreen');
  });

  it("opens the sign-in page from a guest's fourth item", () => {
    const { navigation } = renderWithProviders(PageWithBars);
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('lights only "Đăng nhập" on the sign-in page\'s bar', () => {
    renderWithProviders(LoginMenuBottom, { route: 'LoginScreen' });
    // The count rules out a second lit item, which the lookup by name below would not notice.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Đăng nhập', selected: true })).toBeOnTheScreen();
  });
});
