// A text field with a drop-down area that shows the caller's content. The
// chevron points up while the area is closed and down while it is open.
import { FontAwesome5 } from '@/components/icons';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type CSelectProps = {
  /**
   * Goes on the outer view, around both the field row and the open area.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Called with the whole text at each change. The field is given no value, so the caller can
   * follow what is typed but cannot set or clear it.
   */
  onChangeText?: (text: string) => void;
  /**
   * Mounted only while the area is open; state held inside is lost on closing.
   */
  children?: ReactNode;
};

/**
 * Only the chevron opens or closes the area. A choice made in `children` leaves it open, and the
 * caller is not told of either change.
 */
export function CSelect({ containerStyles, onChangeText, children }: CSelectProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={containerStyles}>
      <View style={styles.row}>
        <TextInput onChangeText={onChangeText} style={styles.input} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpen((open) => !open)}
          style={styles.button}
        >
          <FontAwesome5
            name={isOpen ? 'chevron-down' : 'chevron-up'}
            size={14}
            color={theme.color.darkGray}
          />
        </Pressable>
      </View>
      {isOpen ? <View style={styles.area}>{children}</View> : null}
    </View>
  );
}

/**
 * The area lies in the normal flow, so opening it pushes down what follows instead of covering it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    backgroundColor: theme.color.white,
  },
  input: {
    flex: 1,
    minHeight: responsive(40),
    paddingHorizontal: responsive(10),
    color: theme.color.black,
  },
  button: {
    width: responsive(40),
    height: responsive(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { marginTop: responsive(4) },
});
