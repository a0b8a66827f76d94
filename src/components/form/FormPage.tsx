// The page of a form: the title bar with its back action, the fields in a
// scroll container that keeps the focused field 200 design units above the
// keyboard and lets taps reach the controls while it is open, and what stays
// fixed under it (the form's buttons).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { CSafeArea } from '../CSafeArea';
import { Header } from '../Header';
import { UnwritableFields } from './FormField';
import { HeldArea, InputHold } from '../InputHold';

type Props = {
  /** The page's root view carries it: the page component's name. */
  testID: string;
  title: string;
  onBack: () => void;
  children: ReactNode;
  footer?: ReactNode;
  /** The page's record did not load: its fields take no input and draw grey. */
  isUnwritable?: boolean;
  /** A write runs: the fields take no input; the title bar and the buttons under them still work. */
  isHeld?: boolean;
};

export function FormPage({
  testID,
  title,
  onBack,
  children,
  footer,
  isUnwritable = false,
  isHeld = false,
}: Props) {
  return (
    <CSafeArea>
      <View testID={testID} style={styles.page}>
        <Header
          title={title}
          onPressLeft={onBack}
          titleStyle={styles.headerTitle}
          containerTextStyle={styles.headerTitleBox}
        />
        <KeyboardAwareScrollView
          style={theme.style.expand}
          contentContainerStyle={styles.content}
          bottomOffset={responsive(200)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <UnwritableFields value={isUnwritable}>
            <InputHold isHeld={isHeld}>
              <HeldArea>{children}</HeldArea>
            </InputHold>
          </UnwritableFields>
        </KeyboardAwareScrollView>
        {footer}
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  // The header's own title is bold; form pages ask for the regular weight.
  headerTitle: { color: theme.color.white, fontFamily: fonts.RobotoRegular, fontWeight: 'normal' },
  headerTitleBox: { flex: 1, alignItems: 'center' },
  content: { paddingHorizontal: responsive(12), paddingBottom: responsive(20) },
});
