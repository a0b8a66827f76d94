// Another user's public profile, read-only: picture, name, contacts, type and
// field of activity, the person behind the account and the address. Each
// opening loads the user it was opened for, once.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import * as catalogApi from '@/api/catalogApi';
import { mediaUrl } from '@/api/media';
import { isRecord, readRecord, readText } from '@/api/read';
import { USER_META_KEYS, userMetaValue, type UserDetail } from '@/api/records/user';
import { images } from '@/assets/images';
import { texts } from '@/components/texts';
import { CSafeArea, Header } from '@/components/uiKit';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type Props = ScreenProps<typeof Routes.THONG_TIN_NGUOI_DUNG>;

/**
 * Draws the same layout before, during and after the load: the state starts as an empty record,
 * and the readers turn missing values into "". A failed load therefore leaves the labels standing
 * with nothing after them, and the header's back button keeps working.
 */
export function UserInfoScreen({ navigation, route }: Props) {
  const [singleInfo, setSingleInfo] = useState<Partial<UserDetail>>({});
  // `query` is the id handed to `getUserInfo`, so opening the page for user 23 asks for 23.
  // `route.params` may be absent, in which case the query is undefined.
  useLoadOnOpen({
    query: route.params?.user_id,
    load: catalogApi.getUserInfo,
    // The answer is taken as `unknown` because its shape is not certain: a list or an HTML text
    // goes through `readRecord` and ends up with no values to show. The new record replaces the
    // old state whole, so no field of an earlier answer is left behind.
    apply: (answer: unknown) => setSingleInfo(readRecord<UserDetail>(answer)),
    failureTitle: texts.loadFailed,
  });

  // Null or "" in `user_avatar` gives no address here, and the falsy result selects the bundled
  // icon below.
  const avatar = mediaUrl(singleInfo.user_avatar);
  // Label and value pairs in the order they are drawn. The label also serves as the React key, so
  // two lines must not share one. `userMetaValue` looks a value up by key among the `user_meta`
  // entries; with two `personal_name` entries the first is shown.
  const lines: readonly [string, string][] = [
    ['Điện thoại:', readText(singleInfo.user_phone)],
    ['Loại hình: ', nameOf(singleInfo.get_type)],
    ['Lĩnh vực: ', nameOf(singleInfo.get_spec)],
    ['Họ và tên(cá nhân): ', userMetaValue(singleInfo, USER_META_KEYS.PERSONAL_NAME)],
    ['Chức vụ: ', userMetaValue(singleInfo, USER_META_KEYS.JOB_TITLE)],
    ['Tỉnh, thành phố: ', nameOf(singleInfo.get_province)],
    ['Quận, huyện: ', nameOf(singleInfo.get_district)],
    ['Xã, phường: ', nameOf(singleInfo.get_village)],
    ['Địa chỉ cụ thể: ', userMetaValue(singleInfo, USER_META_KEYS.ADDRESS)],
  ];

  return (
    <CSafeArea>
      <View testID="UserInfoScreen" style={styles.page}>
        <Header
          title="Thông tin"
          titleStyle={styles.headerTitle}
          onPressLeft={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            {avatar ? (
              <Image
                testID="UserInfoScreen.avatar"
                source={{ uri: avatar }}
                style={[styles.picture, styles.round]}
              />
            ) : (
              <Image
                testID="UserInfoScreen.avatar"
                source={images.iconAvatar}
                style={styles.picture}
              />
            )}
            <Text style={styles.name}>{readText(singleInfo.user_name)}</Text>
            <Text style={styles.email}>{readText(singleInfo.user_email)}</Text>
          </View>
          <View style={styles.lines}>
            {lines.map(([label, value]) => (
              <View key={label} testID="UserInfoScreen.line" style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </CSafeArea>
  );
}

/** The `name` of a catalogue entry the record carries; "" without one. */
function nameOf(entry: unknown): string {
  // The guard comes first because a catalogue field may be missing or not an object: `get_type:
  // 'x'` gives "" here, while `{ id: 2, name: 'Hợp tác xã' }` gives its name.
  return isRecord(entry) ? readText(entry.name) : '';
}

/**
 * `round` is kept apart from `picture` so that the bundled icon stays square; its radius of 35 is
 * half the side of 70, which makes a circle, and the two must change together. In a line the label
 * takes the free width, while the value may shrink and stops at 60%, so a long address wraps
 * instead of pushing the label out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  headerTitle: { fontFamily: fonts.RobotoRegular },
  content: { paddingBottom: responsive(24) },
  top: { alignItems: 'center', paddingVertical: responsive(16) },
  picture: { width: responsive(70), height: responsive(70) },
  round: { borderRadius: responsive(35) },
  name: {
    marginTop: responsive(8),
    fontSize: theme.fontSize.name,
    fontWeight: '600',
    color: theme.color.black,
  },
  email: { marginTop: responsive(4), fontSize: theme.fontSize.caption, color: theme.color.text },
  lines: { paddingHorizontal: responsive(16) },
  line: {
    flexDirection: 'row',
    paddingVertical: responsive(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  label: { flex: 1, fontSize: theme.fontSize.s, color: theme.color.text },
  value: {
    flexShrink: 1,
    maxWidth: '60%',
    fontSize: theme.fontSize.s,
    color: theme.color.black,
    textAlign: 'right',
  },
});
