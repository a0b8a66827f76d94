// One tab of a tab strip. A press, lit or not, opens the tab's route by name
// without parameters, going back to its page where it is already on the
// stack; how lit and unlit tabs look is the strip's to say. The
// lit tab is told as `aria-selected`: the web build turns only that form into
// the page's accessibility state, and the phone reads it as the tab's state.
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { returnTo } from '@/navigation/returnTo';

import type { MenuNavigation, MenuTab } from './menus';

type Props = {
  tab: MenuTab;
  isLit: boolean;
  navigation?: MenuNavigation;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

export function StripTab({ tab, isLit, navigation, style, labelStyle }: Props) {
  const open = () => {
    if (navigation) returnTo(navigation, tab.key);
  };
  return (
    <Pressable accessibilityRole="tab" aria-selected={isLit} onPress={open} style={style}>
      <Text style={labelStyle}>{tab.name}</Text>
    </Pressable>
  );
}
