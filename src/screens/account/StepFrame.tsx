// The frame of the registration and reset pages: the sign-in logo over the
// page's fields, button and links. Steps 1 and 2 scroll inside a container
// that gives way to the keyboard, the reset pages only give way, and steps 3
// and 4 scroll the focused field above the keyboard. A tap outside a field
// hides the keyboard.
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
import { responsive } from '@/components/responsive';
import { theme } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

export type StepContainer = 'avoidingScroll' | 'avoiding' | 'awareScroll';

type Props = { testID: string; container: StepContainer; children: ReactNode };

export function StepFrame({ testID, container, children }: Props) {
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
            keyboardShouldPersistTaps="handled"
            bottomOffset={responsive(20)}
          >
            {content}
          </KeyboardAwareScrollView>
        ) : (
          <KeyboardAvoidingView
            style={theme.style.expand}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            {container === 'avoidingScroll' ? (
              <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
            ) : (
              content
            )}
          </KeyboardAvoidingView>
        )}
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { flexGrow: 1, paddingHorizontal: responsive(24), paddingBottom: responsive(24) },
  logo: { width: 300, height: 250, alignSelf: 'center' },
});
