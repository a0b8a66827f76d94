// The filter page of the market of supply needs: a keyword and a field of
// activity, edited here and handed to the list only by "Lọc". What was typed
// stays for the next opening, whether it was applied or not. The fields on
// offer are those of the signed-in user's `spec_id`, asked for once, as the
// list page opens.
import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import * as specApi from '@/api/specApi';
import { Button } from '@/components/Button';
import { useLookups } from '@/components/form/useLookups';
import { AntDesign } from '@/components/icons';
import { CSafeArea, Header, SelectPicker, type SelectValue } from '@/components/uiKit';
import { withRedux, type WithReduxProps } from '@/store';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

/** The field of activity: "" for none chosen yet, null once the placeholder is chosen. */
export type FilterSpec = SelectValue | '' | null;

type Props = WithReduxProps & {
  visible: boolean;
  onClose: () => void;
  onFilter: (keyWord: string, specId: FilterSpec) => void;
};

function ModalFilterView({ visible, user, onClose, onFilter }: Props) {
  const { listSpec } = useLookups({
    listSpec: { load: () => specApi.getList({ spec_id: user.spec_id }) },
  });
  const [keyWord, setKeyWord] = useState('');
  const [specId, setSpecId] = useState<FilterSpec>('');
  const undo = () => {
    setKeyWord('');
    setSpecId('');
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <CSafeArea>
        <Pressable
          testID="ModalFilter"
          accessible={false}
          onPress={Keyboard.dismiss}
          style={styles.page}
        >
          <Header
            title="Bộ lọc"
            titleStyle={styles.title}
            onPressLeft={onClose}
            renderRight={
              <Pressable
                testID="ModalFilter.undo"
                accessibilityRole="button"
                accessibilityLabel="Xóa bộ lọc"
                hitSlop={8}
                onPress={undo}
              >
                <AntDesign name="undo" size={20} color={theme.color.white} />
              </Pressable>
            }
          />
          <View style={styles.fields}>
            <TextInput
              value={keyWord}
              onChangeText={setKeyWord}
              placeholder="Nhập từ khóa tìm kiếm"
              placeholderTextColor={theme.color.holder}
              style={styles.input}
            />
            <View testID="ModalFilter.spec" style={styles.picker}>
              <SelectPicker
                items={listSpec}
                value={specId}
                placeholder="Chọn lĩnh vực"
                onValueChange={setSpecId}
              />
            </View>
          </View>
          <Button onPress={() => onFilter(keyWord, specId)} style={styles.apply}>
            <Text style={styles.applyText}>Lọc</Text>
          </Button>
        </Pressable>
      </CSafeArea>
    </Modal>
  );
}

export const ModalFilter = withRedux(ModalFilterView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  title: { fontFamily: fonts.RobotoRegular, textAlign: 'center' },
  fields: { flex: 1, padding: responsive(16) },
  input: {
    minHeight: responsive(40),
    paddingHorizontal: responsive(10),
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
  picker: { marginTop: responsive(12) },
  apply: {
    margin: responsive(16),
    paddingVertical: responsive(12),
    borderRadius: responsive(5),
    backgroundColor: theme.color.primary,
  },
  applyText: { fontSize: theme.fontSize.s, fontWeight: 'bold', color: theme.color.white },
});
