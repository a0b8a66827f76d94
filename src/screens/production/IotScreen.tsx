// The IoT log of one product, read only: the phone's time when the page was
// last drawn, then each device feed with its sensor readings, its switched
// channels and its irrigation and fertilising history. Loaded once.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import * as productApi from '@/api/productApi';
import { texts } from '@/components/texts';
import { CSafeArea, Header } from '@/components/uiKit';
import type { Routes, ScreenProps } from '@/navigation/routes';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { clockLines, iotLines, type IotLine } from './iotFeeds';
import { productIdOf, useRecordLoad } from './useRecordLoad';

type Props = ScreenProps<typeof Routes.NSX_IOT_SAN_PHAM_NSX>;

/**
 * The lines start empty and the list draws at once, so the page shows its header and clock while
 * the log is still loading, and it stays that way when the load fails.
 */
export function IotScreen({ navigation, route }: Props) {
  // Read from the route on the first render and then kept, so a later change of the params does
  // not move the page to another product.
  const [productId] = useState(() => productIdOf(route.params));
  const [lines, setLines] = useState<IotLine[]>([]);

  useRecordLoad({
    id: productId,
    load: productApi.getIot,
    // iotLines flattens the nested answer into one array of headings and readings, because
    // FlatList takes a flat list. Setting it redraws the page, which also moves the clock to the
    // moment the answer arrived.
    apply: (answer) => setLines(iotLines(answer)),
    failureTitle: texts.loadFailed,
  });

  // Read at each drawing; there is no timer.
  const clock = clockLines(new Date());

  // The clock is the list's header, so it scrolls away with the lines and is drawn even when there
  // are none.
  return (
    <CSafeArea>
      <View testID="IotScreen" style={styles.page}>
        <Header title="Nhật ký IOT" onPressLeft={() => navigation.goBack()} />
        <FlatList
          testID="IotScreen.list"
          data={lines}
          keyExtractor={keyOf}
          renderItem={renderLine}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.clock}>
              <Text testID="IotScreen.time" style={styles.time}>
                {clock.time}
              </Text>
              <Text testID="IotScreen.date" style={styles.date}>
                {clock.date}
              </Text>
            </View>
          }
        />
      </View>
    </CSafeArea>
  );
}

/**
 * Kept outside the component, as is renderLine, so that FlatList gets the same function at each
 * drawing. The keys must differ between lines, or React would mix up their rows.
 */
const keyOf = (line: IotLine) => line.key;

/**
 * The kind decides the shape: feed and section lines carry a text, and once both have returned,
 * what is left has a label and a value. A label "pH" is drawn as "pH:" with the value beside it.
 */
const renderLine: ListRenderItem<IotLine> = ({ item }) => {
  if (item.kind === 'feed') return <Text style={styles.feed}>{item.text}</Text>;
  if (item.kind === 'section') return <Text style={styles.section}>{item.text}</Text>;
  return (
    <View testID="IotScreen.row" style={styles.row}>
      <Text style={[styles.cell, styles.label]}>{`${item.label}:`}</Text>
      <Text style={styles.cell}>{item.value}</Text>
    </View>
  );
};

/**
 * Both cells of a row take flex 1, so label and value share the width equally. The label style
 * comes after cell in the array, so its colour wins over the cell's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: responsive(16), paddingBottom: responsive(24) },
  clock: { alignItems: 'center', paddingVertical: responsive(16) },
  time: { fontFamily: fonts.RobotoBold, fontSize: theme.fontSize.m * 2, color: theme.color.black },
  date: { fontFamily: fonts.RobotoBold, fontSize: theme.fontSize.s, color: theme.color.black },
  feed: {
    marginTop: responsive(16),
    fontFamily: fonts.RobotoBold,
    fontSize: theme.fontSize.m,
    color: theme.color.primary,
  },
  section: {
    marginTop: responsive(10),
    fontFamily: fonts.RobotoBold,
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
  row: { flexDirection: 'row', paddingVertical: responsive(4) },
  cell: { flex: 1, fontSize: theme.fontSize.s, color: theme.color.text },
  label: { fontFamily: fonts.RobotoBold, color: theme.color.black },
});
