// A page whose code is loaded when it is first opened. On the web this keeps
// pages that a start does not need (and their libraries, such as the article
// renderer) out of the first bundle; the phone's bundle holds them all anyway.
//
// The page mounts as soon as its code is in, and so sends its first request
// at once. React's `lazy` and `Suspense` would hold a page revealed shortly
// after its fallback back for a few hundred milliseconds, which on the web is
// far longer than the code takes to arrive; so the code is kept here and each
// opening draws a blank page until it is in.
//
// On the web that load is a request to the server, and it fails when the
// server cannot be reached: the page then says so and offers to try again,
// and the way back keeps working. The bundle loader forgets a failed chunk,
// and so does this loader, so trying again (or opening the page again) asks
// the server afresh. A fault in the page itself is not caught here: it is no
// connection problem.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CSafeArea } from '@/components/CSafeArea';
import { Header } from '@/components/Header';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

type PageNavigation = { canGoBack(): boolean; goBack(): void };

type Outcome = 'waiting' | 'arrived' | 'failed';

export function lazyScreen<P extends { navigation: PageNavigation }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Page: ComponentType<P> | undefined;
  // Shared by every opening of the page, so its code is asked for once.
  let pending: Promise<unknown> | undefined;
  const fetchPage = () => {
    pending ??= load().then(
      (loaded) => {
        Page = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [outcome, setOutcome] = useState<Outcome>(Page ? 'arrived' : 'waiting');

    useEffect(() => {
      if (outcome !== 'waiting') return;
      let isOpen = true;
      fetchPage().then(
        () => {
          if (isOpen) setOutcome('arrived');
        },
        () => {
          if (isOpen) setOutcome('failed');
        },
      );
      return () => {
        isOpen = false;
      };
    }, [outcome]);

    if (Page) return <Page {...props} />;
    if (outcome === 'failed') {
      return (
        <PageLoadFailed navigation={props.navigation} onTryAgain={() => setOutcome('waiting')} />
      );
    }
    return <View style={styles.loading} />;
  }
  return LazyScreen;
}

type FailedProps = { navigation: PageNavigation; onTryAgain: () => void };

function PageLoadFailed({ navigation, onTryAgain }: FailedProps) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <CSafeArea>
      <View testID="PageLoadFailed" style={styles.page}>
        <Header onPressLeft={goBack} />
        <View style={styles.body}>
          <Text style={styles.message}>Lỗi kết nối</Text>
          <Button testID="PageLoadFailed.tryAgain" onPress={onTryAgain} style={styles.button}>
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
  // The kit's button has no background of its own.
  button: {
    marginTop: responsive(16),
    paddingHorizontal: responsive(24),
    paddingVertical: responsive(10),
    borderRadius: responsive(5),
    backgroundColor: theme.color.primary,
  },
  buttonLabel: { fontSize: theme.fontSize.s, fontWeight: 'bold', color: theme.color.white },
});
