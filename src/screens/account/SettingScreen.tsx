// The signed-in user's general information and account actions: profile,
// change of password, removal of the account and sign-out.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '@/api/media';
import { errorMessage, readString } from '@/api/read';
import * as userApi from '@/api/userApi';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { useAppContext } from '@/components/dialogs';
import { FontAwesome5 } from '@/components/icons';
import { texts } from '@/components/texts';
import { CSafeArea, Header } from '@/components/uiKit';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { withRedux, type WithReduxProps } from '@/store';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

/**
 * The session `user` and `userActions` come from `withRedux`, not from the navigator, so the bare
 * `SettingScreen` needs them passed in by whoever renders it.
 */
type Props = ScreenProps<typeof Routes.THONG_TIN_CHUNG_SCREEN> & WithReduxProps;

export function SettingScreen({ navigation, user, userActions }: Props) {
  const { toggleChangePassword } = useAppContext();
  // A falsy result selects the bundled `iconAvatar` below.
  const avatar = mediaUrl(user.user_avatar);
  // One removal at a time: a second "Đồng ý" while the first runs would fail
  // once the first has removed the account, and report a removal that happened.
  const isRemoving = useRef(false);

  // The sign-out does not wait for the server; the new splash page checks
  // the session again.
  const logOut = () => {
    // The session is cleared before the navigation, so the splash page does not start from the old
    // user.
    userActions.logout();
    // Replaces the whole stack with one route. After that there is no settings page behind the
    // splash page to go back to.
    navigation.reset({ index: 0, routes: [{ name: Routes.SPLASH_SCREEN }] });
  };

  // Runs after the user has agreed. A successful request falls through to `logOut`; a failed one
  // shows its message and leaves the session and the page as they were.
  const remove = async () => {
    // A ref changes at once and for handlers of earlier renders too. A state value would still
    // read false in a dialog button created before the next render.
    if (isRemoving.current) return;
    isRemoving.current = true;
    try {
      await userApi.removeUser();
    } catch (error) {
      showAlert('Xóa tài khoản thất bại', errorMessage(error), [{ text: texts.ok }]);
      // The `finally` block still runs on this return, but `logOut` is skipped, so a failed
      // removal does not sign the user out.
      return;
    } finally {
      // Clears the flag on both outcomes. After a failure this is what allows another try; without
      // it later presses of "Đồng ý" would be ignored until the page is mounted again. After a
      // success `logOut` follows in the same turn, so no press can come in between.
      isRemoving.current = false;
    }
    logOut();
  };

  // "Hủy bỏ" has no handler, so choosing it changes nothing here. `void` marks the promise of
  // `remove` as deliberately not awaited: a rejected request is caught and reported inside it.
  const askRemove = () =>
    showAlert(
      'Bạn có chắc chắn muốn xóa tài khoản không?',
      'Dữ liệu tài khoản của bạn sẽ bị xóa toàn bộ, vui lòng xác nhận trước khi xóa.',
      // No "cancel" style on "Hủy bỏ": iOS would then show it before
      // "Đồng ý", against the order given here.
      [{ text: texts.agree, onPress: () => void remove() }, { text: texts.cancel }],
    );

  // Name and e-mail pass through `readString` because the session may hold something other than
  // text; a number, a record or null is drawn as an empty line. Removal is the only row that asks
  // first, while sign-out acts on the press.
  return (
    <CSafeArea>
      <View testID="SettingScreen" style={styles.page}>
        <Header
          title="Thông tin chung"
          onPressLeft={() => navigation.goBack()}
          titleStyle={styles.headerTitle}
          containerTextStyle={styles.headerTitleBox}
        />
        <View style={styles.who}>
          <Image
            testID="SettingScreen.avatar"
            source={avatar ? { uri: avatar } : images.iconAvatar}
            style={styles.avatar}
          />
          <Text style={styles.name}>{readString(user.user_name)}</Text>
          <Text style={styles.email}>{readString(user.user_email)}</Text>
        </View>
        <View style={styles.rows}>
          <SettingRow
            label="Cập nhật thông tin cá nhân"
            icon="chevron-right"
            onPress={() => navigation.navigate(Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN)}
          />
          <SettingRow
            label="Đổi mật khẩu"
            icon="chevron-right"
            onPress={() => toggleChangePassword(true)}
          />
          <SettingRow label="Xóa tài khoản" icon="trash" isDanger onPress={askRemove} isLast />
        </View>
        <Button testID="SettingScreen.logout" onPress={logOut} style={styles.logout}>
          <Text style={styles.logoutLabel}>Đăng xuất</Text>
        </Button>
      </View>
    </CSafeArea>
  );
}

/** The settings page as the navigator registers it, with the session. */
export const SettingScreenEntry = withRedux(SettingScreen);

/**
 * `isDanger` turns both label and icon red. `isLast` leaves out the dividing line, so a row added
 * after the removal row has to take that flag over.
 */
type RowProps = {
  label: string;
  icon: 'chevron-right' | 'trash';
  onPress: () => void;
  isDanger?: boolean;
  isLast?: boolean;
};

/**
 * The line is drawn under a row, not above it. With three rows there are two lines, and the last
 * row ends without one.
 */
function SettingRow({ label, icon, onPress, isDanger = false, isLast = false }: RowProps) {
  // This is the label's colour only. The icon picks its own, because an ordinary row pairs a black
  // label with a dark grey icon.
  const color = isDanger ? theme.color.red : theme.color.black;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !isLast && styles.rowLine]}
    >
      <Text style={[styles.rowLabel, { color }]}>{label}</Text>
      <FontAwesome5
        name={icon}
        size={14}
        color={isDanger ? theme.color.red : theme.color.darkGray}
      />
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 35 against 70, which makes it round; change the three
 * values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  // The header's own title is bold; these pages ask for the regular weight.
  headerTitle: { color: theme.color.white, fontFamily: fonts.RobotoRegular, fontWeight: 'normal' },
  headerTitleBox: { flex: 1, alignItems: 'center' },
  who: {
    alignItems: 'center',
    paddingVertical: responsive(20),
    backgroundColor: theme.color.white,
  },
  avatar: { width: responsive(70), height: responsive(70), borderRadius: responsive(35) },
  name: {
    marginTop: responsive(10),
    fontSize: theme.fontSize.name,
    fontWeight: '600',
    color: theme.color.black,
  },
  email: { marginTop: responsive(4), fontSize: theme.fontSize.caption, color: theme.color.text },
  rows: { marginTop: responsive(12), backgroundColor: theme.color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsive(16),
    paddingVertical: responsive(14),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color.border },
  rowLabel: { fontSize: theme.fontSize.s },
  logout: {
    marginTop: responsive(24),
    marginHorizontal: responsive(16),
    paddingVertical: responsive(12),
    borderWidth: 1,
    borderColor: theme.color.red,
    borderRadius: responsive(6),
    backgroundColor: theme.color.white,
  },
  logoutLabel: { fontSize: theme.fontSize.s, fontWeight: 'bold', color: theme.color.red },
});
