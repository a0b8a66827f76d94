// The paged list page: a column of record cards loaded ten at a time, reloaded
// from page 1 when pulled down (and, for the lists that offer "Thêm mới", each
// time the page comes back into view), extended by a page near its end. A
// member gives its operation, its query, its row and what stands above the
// list; the loading itself is the controller's (pagedList/usePagedList).
import { memo, useCallback, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { Id } from '@/api/pathId';
import { readId, type AnyRecord } from '@/api/read';
import { AreaFrame } from '@/components/bars/AreaFrame';
import type { MenuPageProps } from '@/components/bars/menus';
import { Button } from '@/components/Button';
import { texts } from '@/components/texts';
import type { Header2Props } from '@/components/uiKit';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import type { RootStackParamList, RouteName, ScreenProps } from '@/navigation/routes';
import { RefreshControl } from '@/platform/refreshControl';
import { withRedux, type WithReduxProps } from '@/store';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import {
  END_THRESHOLD,
  usePagedList,
  type ListKeys,
  type PagedListConfig,
  type PagedListControls,
} from './pagedList/usePagedList';

export {
  PER_PAGE,
  pageQuery,
  pageRows,
  type ListKeys,
  type PagedListControls,
  type ReloadOptions,
} from './pagedList/usePagedList';

/** Routes of editors: opened with `id`, 0 for a new record. */
export type EditorRoute = {
  [R in RouteName]: { id: 0 } extends NonNullable<RootStackParamList[R]> ? R : never;
}[RouteName];

/** What a row is given: everything its page receives, its record and its position. */
export type PagedListRowProps<T, R extends RouteName = RouteName> = WithReduxProps & {
  /** The page's navigator: it opens any route. */
  navigation: NavigationProp<RootStackParamList>;
  /** The page's route; a page shown under several routes gives their union. */
  route: RouteProp<RootStackParamList, R>;
  item: T;
  index: number;
  /** Opens the member's editor on this record; members without an editor route give none. */
  handleAction?: (item: T) => void;
};

/** The frame around the list: header, strip and bar. */
export type ListFrameProps = MenuPageProps & {
  route: { name: string };
  testID?: string;
  header?: Header2Props;
  children: ReactNode;
};

export type PagedListProps<T, K extends ListKeys, R extends RouteName> = ScreenProps<R> &
  PagedListConfig<K> & {
    /** The page's root view carries it: the member component's name. */
    testID: string;
    Row: ComponentType<PagedListRowProps<T, R>>;
    /**
     * Where the kind of row follows a key (a category's own card): the row for
     * the keys that the rows shown were loaded with, in place of `Row`.
     */
    rowFor?: (shownKeys: K) => ComponentType<PagedListRowProps<T, R>>;
    /** Reload from page 1 each time the page comes back into view. */
    reloadOnFocus?: boolean;
    /** "Thêm mới" opens this editor on a new record. */
    addRoute?: EditorRoute;
    /** The editor that a row's `handleAction` opens on its record. */
    editRoute?: EditorRoute;
    /** The role area's frame, chosen by the route, unless the member brings its own. */
    Frame?: ComponentType<ListFrameProps>;
    /** What the brand header shows besides the brand (the filter button). */
    header?: Header2Props;
    /** What stands between the strip and "Thêm mới" (a search box, category tabs). */
    renderAbove?: (list: PagedListControls<T, K>) => ReactNode;
    /** What lies over the page (a filter page). */
    renderOverlay?: (list: PagedListControls<T, K>) => ReactNode;
  };

type Opener = (name: EditorRoute, params: { id?: Id }) => void;

function PagedListView(props: PagedListProps<AnyRecord, ListKeys, RouteName> & WithReduxProps) {
  const {
    navigation,
    route,
    userState,
    user,
    userActions,
    testID,
    Row,
    rowFor,
    reloadOnFocus = false,
    addRoute,
    editRoute,
    Frame = AreaFrame,
    header,
    renderAbove,
    renderOverlay,
  } = props;
  const list = usePagedList<AnyRecord, ListKeys>(props);
  const { onRefresh } = list;
  const ShownRow = rowFor ? rowFor(list.shownKeys) : Row;

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);
  useReloadOnFocus(navigation, reloadOnFocus, onRefresh);

  const openEditor = useCallback(
    (editor: EditorRoute, id: Id | undefined) =>
      (navigation.navigate as unknown as Opener)(editor, { id }),
    [navigation],
  );
  // A row without an id opens nothing: the editor would take it for a new record.
  const handleAction = useMemo(
    () =>
      editRoute
        ? (item: AnyRecord) => {
            const id = readId(item.id);
            if (id !== undefined) openEditor(editRoute, id);
          }
        : undefined,
    [editRoute, openEditor],
  );

  const renderDetail = useCallback(
    ({ item, index }: { item: AnyRecord; index: number }) => (
      <ShownRow
        navigation={navigation}
        route={route}
        userState={userState}
        user={user}
        userActions={userActions}
        item={item}
        index={index}
        handleAction={handleAction}
      />
    ),
    [ShownRow, navigation, route, userState, user, userActions, handleAction],
  );

  const isEmpty = !list.isRefresh && list.listData.length === 0;

  return (
    <Frame navigation={navigation} route={route} testID={testID} header={header}>
      {renderAbove?.(list)}
      {addRoute ? <AddLine onPress={() => openEditor(addRoute, 0)} /> : null}
      <FlatList
        testID={`${testID}.list`}
        style={theme.style.expand}
        data={list.listData}
        keyExtractor={renderKeyExtractor}
        renderItem={renderDetail}
        refreshing={list.isRefresh}
        onRefresh={onRefresh}
        refreshControl={<RefreshControl refreshing={list.isRefresh} onRefresh={onRefresh} />}
        onEndReached={list.onLoadmore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={list.onScroll}
        ListHeaderComponent={isEmpty ? EmptyText : null}
        ListFooterComponent={list.isLoadmore ? LoadmoreSpinner : null}
      />
      {renderOverlay?.(list)}
    </Frame>
  );
}

/** Rows are keyed by their position, so appended rows leave the keys above them as they were. */
function renderKeyExtractor(_item: unknown, index: number): string {
  return String(index);
}

const EmptyText = memo(function EmptyText() {
  return <Text style={styles.empty}>{texts.noData}</Text>;
});

const LoadmoreSpinner = memo(function LoadmoreSpinner() {
  return (
    <ActivityIndicator
      testID="PagedListScreen.loadmore"
      size="small"
      color={theme.color.primary}
      style={styles.spinner}
    />
  );
});

function AddLine({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.addLine}>
      <Button onPress={onPress} style={styles.addButton}>
        <Text style={styles.addText}>Thêm mới</Text>
      </Button>
    </View>
  );
}

const ConnectedList = withRedux(PagedListView);

/** The family's page: a member renders it with its configuration. */
export const PagedListScreen = ConnectedList as unknown as <
  T extends AnyRecord,
  K extends ListKeys = ListKeys,
  R extends RouteName = RouteName,
>(
  props: PagedListProps<T, K, R>,
) => ReactNode;

const styles = StyleSheet.create({
  empty: {
    marginTop: responsive(20),
    textAlign: 'center',
    fontSize: theme.fontSize.s,
    color: theme.color.textHolder,
  },
  spinner: { marginVertical: responsive(10) },
  addLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(6),
  },
  addButton: {
    width: responsive(95),
    paddingVertical: responsive(8),
    borderRadius: responsive(5),
    backgroundColor: theme.color.primary,
  },
  addText: { fontSize: theme.fontSize.caption, color: theme.color.white },
});
