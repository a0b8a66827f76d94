// The tabbed list behind an item of the public bottom bar: page 1 of the
// chosen tab's entries, reloaded on each return to it, on pull-down and on a tab
// press. Signed-in users switch tabs; a button over the list opens a form.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readId, type AnyRecord } from '@/api/read';
import { PublicMenuBottom } from '@/components/bars/PublicMenuBottom';
import { Button } from '@/components/Button';
import { texts } from '@/components/texts';
import { CSafeArea, Header2 } from '@/components/uiKit';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { RefreshControl } from '@/platform/refreshControl';
import { pageRows } from '@/screens/resources/PagedListScreen';
import { ReduxStateType, withRedux, type WithReduxProps } from '@/store';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { EntryListSetup } from './entryLists';

type ListRoute = typeof Routes.HOME_EXPERT_SCREEN | typeof Routes.HOME_REFLECT_SCREEN;

type Props = Pick<ScreenProps<ListRoute>, 'navigation' | 'route'> &
  WithReduxProps & {
    /**
     * What differs between the pages: the load call, tabs, row component, button rule, detail
     * route and test ID.
     */
    setup: EntryListSetup;
    /** The tab the page first shows: true for the questions or own reflections. */
    initialMine: boolean;
  };

/**
 * The chosen tab lives in two places: isMine decides the lit tab and the button, while
 * useLoadOnOpen keeps the query it last loaded. changeType is where both are changed, and they
 * must move together or the rows would belong to the other tab.
 */
function EntryListPage({ setup, initialMine, navigation, route, userState, user }: Props) {
  // The parameter counts only when the page is first shown: a list brought
  // back from a form keeps the tab it had.
  const [isMine, setIsMine] = useState(initialMine);
  const [list, setList] = useState<AnyRecord[]>([]);
  // initialMine is only the first query. A tab press passes its own to refresh or reload, and
  // refresh without an argument repeats the latest one, so a return to the page stays on the
  // chosen tab.
  const { isRefresh, refresh, reload } = useLoadOnOpen({
    query: initialMine,
    load: setup.load,
    // Replaces the rows whole. pageRows picks the records out of the answer, so an answer without
    // usable data empties the list.
    apply: (answer) => setList(pageRows(answer)),
    failureTitle: texts.loadFailed,
    refreshOnOpen: true,
  });

  // A return to the page reloads the chosen tab.
  useReloadOnFocus(navigation, true, refresh);
  // Passes no argument, so a pull repeats the query of the chosen tab.
  const onRefresh = useCallback(() => refresh(), [refresh]);

  // The new value goes to the load as an argument because isMine still holds the old one during
  // this call. With the first tab lit, pressing the second runs refresh(true) or reload(true)
  // while isMine is false.
  const changeType = (mine: boolean) => {
    setIsMine(mine);
    if (setup.tabPressShowsIndicator) refresh(mine);
    else reload(mine);
  };

  const { detailRoute } = setup;
  // Kept stable between renders so that memoized rows, which receive it as onOpen, need not be
  // redrawn when only the indicator or the tab changes.
  const openEntry = useCallback(
    (item: AnyRecord) => {
      // A record without a readable id is still listed, but pressing it does nothing.
      const id = readId(item.id);
      if (id !== undefined) navigation.navigate(detailRoute, { id });
    },
    [navigation, detailRoute],
  );

  // Taken out under a capital name for use as a JSX tag, and so that renderRow depends on the
  // component and not on the whole setup.
  const { Row } = setup;
  const renderRow = useCallback(
    ({ item }: { item: AnyRecord }) => <Row item={item} onOpen={openEntry} />,
    [Row, openEntry],
  );

  // Depends on the tab and the role but not on the session's status, so the button can show while
  // a sign-in is still being restored and the tabs are hidden.
  const button = setup.button(isMine, user.user_role);
  // Only a completed sign-in shows the tabs. While the status is loading or error they stay away
  // even if the user's data is there, and the page keeps the tab it opened with.
  const showMenu = userState.status === ReduxStateType.SUCCESS;

  return (
    <CSafeArea>
      <View testID={setup.testID} style={styles.page}>
        <Header2 />
        {showMenu ? (
          <ScrollView
            testID={`${setup.testID}.tabs`}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {setup.tabs.map((label, index) => {
              // The second tab stands for true. With isMine false, index 0 gives false === false
              // and is lit, while index 1 gives false === true and is not.
              const isChosen = isMine === (index === 1);
              return (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  aria-selected={isChosen}
                  onPress={() => changeType(index === 1)}
                  style={[styles.tab, isChosen && styles.chosenTab]}
                >
                  <Text style={[styles.tabLabel, isChosen && styles.chosenLabel]}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {button ? (
          <View style={styles.buttonRow}>
            <Button
              testID={`${setup.testID}.button`}
              onPress={() => navigation.navigate(button.route)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.label}</Text>
            </Button>
          </View>
        ) : null}
        <FlatList
          testID={`${setup.testID}.list`}
          style={theme.style.expand}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshing={isRefresh}
          onRefresh={onRefresh}
          refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
        />
        <PublicMenuBottom navigation={navigation} route={route} />
      </View>
    </CSafeArea>
  );
}

// Rows are keyed by position: the lists are replaced whole, never edited.
function keyOf(_item: AnyRecord, index: number): string {
  // A position is unique even when records lack an id or repeat one.
  return String(index);
}

/**
 * withRedux supplies userState and user, so a caller passes only the setup, the first tab, the
 * navigation and the route.
 */
export const EntryListScreen = withRedux(EntryListPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  strip: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.border,
  },
  stripContent: { paddingHorizontal: responsive(6) },
  tab: {
    paddingHorizontal: responsive(12),
    paddingVertical: responsive(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: theme.color.green },
  tabLabel: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.text },
  chosenLabel: { color: theme.color.green },
  buttonRow: { flexDirection: 'row', paddingHorizontal: responsive(10), paddingTop: responsive(8) },
  button: {
    paddingHorizontal: responsive(12),
    paddingVertical: responsive(6),
    borderRadius: 4,
    backgroundColor: theme.color.green,
  },
  buttonText: { fontSize: theme.fontSize.s, color: theme.color.white },
});
