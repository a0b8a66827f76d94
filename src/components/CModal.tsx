// A box over a dimmed page, with a title, the caller's content and a row of
// cancel and submit texts. A tap beside the texts only closes the keyboard.
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type CModalProps = {
  visible?: boolean;
  /**
   * An empty string removes the title line, while leaving the prop out shows the default title.
   */
  title?: string;
  txtSubmit?: string;
  txtCancel?: string;
  /** "primary" draws the submit text in the primary colour, anything else in red. */
  type?: string;
  /**
   * False removes both texts. onCancel can then be reached only through the system's close
   * request, and onSubmit not at all, so the content needs its own way to finish.
   */
  visibleBottom?: boolean;
  /** Opacity of the black layer over the page, from 0 to 1. */
  opacity?: number;
  /**
   * Applied after the box's own style, so a width or padding given here wins.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Also called on the system's close request, such as Android's back button. Neither callback
   * hides the box: it stays until the caller sets `visible` to false.
   */
  onCancel?: () => void;
  onSubmit?: () => void;
  children?: ReactNode;
};

export function CModal({
  visible = false,
  title = 'Title modal',
  txtSubmit = 'Save',
  txtCancel = 'Discard',
  type = 'primary',
  visibleBottom = true,
  opacity = 0.4,
  containerStyles,
  onCancel,
  onSubmit,
  children,
}: CModalProps) {
  // Returning null unmounts the children, so state kept inside them is lost on closing and starts
  // afresh at the next opening. Values that must survive belong to the caller.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.overlay}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: '#000', opacity }]} />
        <KeyboardAvoidingView
          behavior={Platform.select({ ios: 'padding', default: undefined })}
          style={styles.centre}
        >
          <Pressable
            accessible={false}
            onPress={Keyboard.dismiss}
            style={[styles.box, containerStyles]}
          >
            {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
            {children}
            {visibleBottom ? (
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={onCancel}>
                  <Text style={styles.cancel}>{txtCancel}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.submit}>
                  <Text
                    style={{ color: type === 'primary' ? theme.color.primary : theme.color.red }}
                  >
                    {txtSubmit}
                  </Text>
                </Pressable>
              </View>
            ) : null}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

/**
 * The overlay and the centre both fill the window, which lets the box sit in the middle at 85% of
 * the width: 340 in a window 400 wide. The dimming is a separate layer behind the box, so its
 * opacity does not fade the content.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    borderRadius: 8,
    paddingHorizontal: responsive(22),
    paddingVertical: responsive(16),
    backgroundColor: theme.color.white,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: responsive(8), color: theme.color.text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: responsive(16),
  },
  cancel: { color: theme.color.text },
  submit: { marginLeft: responsive(16) },
});
