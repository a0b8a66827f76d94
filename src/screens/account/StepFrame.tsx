// The frame of the sign-in, registration and reset pages: the sign-in logo
// over the page's fields, button and links. The sign-in page and steps 1 and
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
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import { CSafeArea } from '@/components/CSafeArea';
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
        <Image source={images.logoLogin} style={styles.logo} resizeMode="contain" />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  // The content fills the page, so that a tap anywhere below the fields
  // hides the keyboard too.
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: responsive(24), paddingBottom: responsive(24) },
  logo: { width: responsive(300), height: responsive(250), alignSelf: 'center' },
});
