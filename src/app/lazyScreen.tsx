// A page whose code is loaded when it is first opened. On the web this keeps
// pages that a start does not need (and their libraries, such as the article
// renderer) out of the first bundle; the phone's bundle holds them all anyway.
//
// On the web that load is a request to the server, and it fails when the
// server cannot be reached: the page then says so and offers to try again,
// and the way back keeps working. React keeps a lazy part's first outcome for
// good, so trying again makes a new one; the bundle loader forgets a failed
// chunk, so the new one asks the server afresh. A fault in the page itself is
// not caught here: it is no connection problem.
import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CSafeArea } from '@/components/CSafeArea';
import { Header } from '@/components/Header';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type PageNavigation = { canGoBack(): boolean; goBack(): void };

const TryAgainContext = createContext<() => void>(() => {});

export function lazyScreen<P extends { navigation: PageNavigation }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let hasFailed = false;
  const lazyPage = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        return { default: await load() };
      } catch {
        hasFailed = true;
        return { default: PageLoadFailed };
      }
    });
  // Shared by every opening of the page, so its code is asked for once; after
  // a failure, the next opening or "Thử lại" asks again.
  let shared = lazyPage();
  const renew = () => {
    hasFailed = false;
    shared = lazyPage();
    return shared;
  };

  function LazyScreen(props: P) {
    const [Page, setPage] = useState(() => (hasFailed ? renew() : shared));
    const tryAgain = () => setPage(renew());
    return (
      <TryAgainContext.Provider value={tryAgain}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Page {...props} />
        </Suspense>
      </TryAgainContext.Provider>
    );
  }
  return LazyScreen;
}

function PageLoadFailed({ navigation }: { navigation: PageNavigation }) {
  const tryAgain = useContext(TryAgainContext);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <CSafeArea>
      <View testID="PageLoadFailed" style={styles.page}>
        <Header onPressLeft={goBack} />
        <View style={styles.body}>
          <Text style={styles.message}>Lỗi kết nối</Text>
          <Button testID="PageLoadFailed.tryAgain" onPress={tryAgain} style={styles.button}>
            <Text style={styles.buttonLabel}>Thử lại</Text>
          </Button>
        </View>
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.color.white },
  page: { flex: 1, backgroundColor: theme.color.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: responsive(24) },
  message: { fontSize: theme.fontSize.m, color: theme.color.text, textAlign: 'center' },
  button: { marginTop: responsive(16), paddingHorizontal: responsive(24) },
  buttonLabel: { fontSize: theme.fontSize.s, fontWeight: 'bold', color: theme.color.white },
});
