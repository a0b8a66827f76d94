// The frame of the sign-in, registration and reset pages: the sign-in logo
// (the app's mark over the organisation's name and unit) over the page's
// fields, button and links. The sign-in page and steps 1 and
// 2 scroll inside a container that gives way to the keyboard, the reset pages
// only give way, and steps 3 and 4 scroll the focused field above the
// keyboard. A tap outside a field hides the keyboard. A footer (the sign-in
// page's bottom bar) stays fixed under the frame.
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { appConfig } from '@/api/config';
import { images } from '@/assets/images';
import { CSafeArea } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

export type StepContainer = 'avoidingScroll' | 'avoiding' | 'awareScroll';

type Props = {
  testID: string;
  container: StepContainer;
  children: ReactNode;
  footer?: ReactNode;
};

// On iOS the container pads the page; elsewhere it shrinks the page's height.
const AVOID_BEHAVIOR = Platform.select({ ios: 'padding', default: 'height' } as const);

export function StepFrame({ testID, container, children, footer }: Props) {
  const content = (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.content}>
        <LoginLogo />
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
  return (
    <CSafeArea>
      <View testID={testID} style={styles.page}>
        {container === 'awareScroll' ? (
          <KeyboardAwareScrollView
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            bottomOffset={responsive(20)}
          >
            {content}
          </KeyboardAwareScrollView>
        ) : (
          <KeyboardAvoidingView style={theme.style.expand} behavior={AVOID_BEHAVIOR}>
            {container === 'avoidingScroll' ? (
              <ScrollView
                contentContainerStyle={styles.scrollContent}
                keyboardShouldPersistTaps="handled"
              >
                {content}
              </ScrollView>
            ) : (
              content
            )}
          </KeyboardAvoidingView>
        )}
        {footer}
      </View>
    </CSafeArea>
  );
}

function LoginLogo() {
  const name = `${appConfig.APP_NAME} ${appConfig.UNIT_NAME}`;
  return (
    <View
      testID="LoginLogo"
      accessibilityRole="image"
      accessibilityLabel={name}
      style={styles.logo}
    >
      <Image source={images.logo} style={styles.mark} resizeMode="contain" />
      <Text style={styles.appName}>{appConfig.APP_NAME}</Text>
      <Text style={styles.unitName}>{appConfig.UNIT_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  // The content fills the page, so that a tap anywhere below the fields
  // hides the keyboard too.
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: responsive(24), paddingBottom: responsive(24) },
  logo: {
    width: responsive(300),
    height: responsive(250),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 140, height: 140 },
  // Capitals are a display transform: the name keeps its own case and diacritics.
  appName: {
    marginTop: responsive(14),
    fontFamily: fonts.RobotoBold,
    fontSize: theme.fontSize.m,
    letterSpacing: 2,
    color: theme.color.green,
    textTransform: 'uppercase',
  },
  unitName: {
    marginTop: responsive(4),
    fontFamily: fonts.RobotoRegular,
    fontSize: theme.fontSize.s,
    color: theme.color.textHolder,
  },
});
