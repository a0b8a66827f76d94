// The fields, button and links of the sign-in, registration and reset pages.
// The fields are the form family's, in these pages' own look.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PickerField, type PickerFieldProps } from '@/components/form/PickerField';
import { TextField, type TextFieldProps } from '@/components/form/TextField';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type RootStackParamList, type RouteName } from '@/navigation/routes';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

/**
 * The props are spread last, so a caller's value wins over the defaults. A `style` or `inputStyle`
 * passed in replaces the one here and is not merged with it, which would lose the margin above the
 * field or the inner padding. The reset pages spread `form.field(name)` into it and add only
 * placeholder and keyboard settings.
 */
export function StepTextField(props: TextFieldProps) {
  return <TextField isVerbatim style={styles.field} inputStyle={styles.input} {...props} />;
}

/**
 * Follows the same rule as the text field: a `style` from the caller takes the place of the
 * default margin.
 */
export function StepPickerField(props: PickerFieldProps) {
  return <PickerField style={styles.field} {...props} />;
}

type ButtonProps = { testID: string; label: string; onPress: () => void; loading?: boolean };

export function StepButton({ testID, label, onPress, loading }: ButtonProps) {
  return (
    <Button testID={testID} onPress={onPress} loading={loading} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Button>
  );
}

type LinkProps = { label: string; onPress: () => void; align?: 'left' | 'right' | 'center' };

/**
 * `align` sets only the text's alignment inside the link; the place of the link in a row comes
 * from the parent, such as `StepLinks`.
 */
export function StepLink({ label, onPress, align = 'center' }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.linkBox}>
      <Text style={[styles.link, { textAlign: align }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With `space-between`, two links go to opposite edges, while a single one would sit at the left.
 */
export function StepLinks({ children }: { children: ReactNode }) {
  return <View style={styles.links}>{children}</View>;
}

/**
 * The navigation type depends on the route it belongs to. The type parameter lets each reset page
 * pass its own `navigation` without a cast, and `R` is inferred from it.
 */
type ResetLinksProps<R extends RouteName> = {
  navigation: NativeStackNavigationProp<RootStackParamList, R>;
};

/** The reset pages' row: registration on the left, the sign-in page on the right. */
export function ResetLinks<R extends RouteName>({ navigation }: ResetLinksProps<R>) {
  // Registration is opened with a plain `navigate`, but sign-in goes through `returnTo`, the same
  // call the second reset page makes after a successful reset.
  return (
    <StepLinks>
      <StepLink
        label="Đăng ký tài khoản"
        align="left"
        onPress={() => navigation.navigate(Routes.REGISTRATION_SCREEN)}
      />
      <StepLink
        label="Đăng nhập"
        align="right"
        onPress={() => returnTo(navigation, Routes.LOGIN_SCREEN)}
      />
    </StepLinks>
  );
}

/**
 * Takes a plain string only, so nested elements are rejected by the type checker.
 */
export function StepNote({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  field: { marginTop: responsive(12) },
  input: {
    paddingHorizontal: responsive(14),
    paddingVertical: responsive(11),
    borderRadius: responsive(6),
  },
  button: {
    marginTop: responsive(20),
    paddingVertical: responsive(13),
    borderRadius: responsive(24),
    backgroundColor: theme.color.green,
  },
  buttonLabel: {
    color: theme.color.white,
    fontWeight: 'bold',
    fontSize: theme.fontSize.s,
    textTransform: 'uppercase',
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: responsive(14) },
  linkBox: { paddingVertical: responsive(8) },
  link: { fontSize: theme.fontSize.s, color: theme.color.green },
  note: { marginTop: responsive(14), fontSize: theme.fontSize.caption, color: theme.color.red },
});
