// The keyword box above a list: the typed text goes to the page, exactly as
// typed, only when the search button is pressed.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { kitImages } from './images';
import { useIsHeld } from './InputHold';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

export type ButtonSearchProps = {
  placeholder?: string;
  /**
   * Receives the text untrimmed, and an empty string when nothing was typed, so the page must
   * handle both.
   */
  onSubmit: (keyword: string) => void;
};

export function ButtonSearch({ placeholder, onSubmit }: ButtonSearchProps) {
  // The draft lives here alone: typing redraws this box without telling the page, and the text
  // stays after a submit so it can be sent again or edited.
  const [keyword, setKeyword] = useState('');
  // A hold only stops editing. The search button does not consult it and still submits the current
  // text.
  const isHeld = useIsHeld();
  return (
    <View style={styles.row}>
      <TextInput
        value={keyword}
        onChangeText={setKeyword}
        editable={!isHeld}
        placeholder={placeholder}
        placeholderTextColor={theme.color.holder}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        onPress={() => onSubmit(keyword)}
        style={styles.button}
      >
        <Image source={kitImages.search} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The input and the button share the row 4 to 1, so a row 350 wide inside its border gives them
 * 280 and 70.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsive(45),
    margin: responsive(10),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#888',
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
  input: {
    flex: 4,
    height: '100%',
    paddingHorizontal: responsive(10),
    backgroundColor: 'transparent',
    color: theme.color.black,
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
