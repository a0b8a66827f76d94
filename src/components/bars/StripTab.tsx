// One tab of a tab strip. A press, lit or not, opens the tab's route by name
// without parameters; how lit and unlit tabs look is the strip's to say.
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { MenuNavigation, MenuTab } from './menus';

type Props = {
  tab: MenuTab;
  isLit: boolean;
  navigation?: MenuNavigation;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

export function StripTab({ tab, isLit, navigation, style, labelStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isLit }}
      onPress={() => navigation?.navigate(tab.key)}
      style={style}
    >
      <Text style={labelStyle}>{tab.name}</Text>
    </Pressable>
  );
}
