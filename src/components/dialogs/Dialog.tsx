// The app-wide dialog host. It sits between the root and the navigator and
// draws, after its content and so above every page, the toast and the
// change-password dialog.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext, type AppContextValue, type NotifyParams } from './AppContext';
import { Dialog1 } from './Dialog1';
import type { DialogChangePassword as ChangePasswordDialog } from './DialogChangePassword';

type Props = {
  children: ReactNode;
  /** The change-password dialog's code, asked for the first time it opens. */
  loadChangePassword: () => Promise<typeof ChangePasswordDialog>;
};

export function Dialog({ children, loadChangePassword }: Props) {
  const [visibleChangePassword, setVisibleChangePassword] = useState(false);
  const [notify, setNotify] = useState<NotifyParams>({ visible: false });
  const [ChangePassword, setChangePassword] = useState<typeof ChangePasswordDialog | null>(null);

  useEffect(() => {
    if (!visibleChangePassword || ChangePassword) return;
    let isLive = true;
    void loadChangePassword().then((dialog) => {
      if (isLive) setChangePassword(() => dialog);
    });
    return () => {
      isLive = false;
    };
  }, [visibleChangePassword, ChangePassword, loadChangePassword]);

  const value = useMemo<AppContextValue>(
    () => ({
      toggleChangePassword: (visible) => setVisibleChangePassword(visible),
      notify: {
        showNotifyDialog: (visible, title, content, unAutoHide) =>
          setNotify({ visible, title, content, unAutoHide }),
      },
    }),
    [],
  );

  return (
    <AppContext.Provider value={value}>
      <View style={styles.host}>
        {children}
        <Dialog1 notify={notify} />
        {ChangePassword ? (
          <ChangePassword visible={visibleChangePassword} toggle={value.toggleChangePassword} />
        ) : null}
      </View>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
