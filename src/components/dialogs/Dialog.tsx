// The app-wide dialog host. It sits between the root and the navigator and
// draws, after its content and so above every page, the toast and the
// change-password dialog.
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext, type AppContextValue, type NotifyParams } from './AppContext';
import { Dialog1 } from './Dialog1';
import { DialogChangePassword } from './DialogChangePassword';

type Props = { children: ReactNode };

export function Dialog({ children }: Props) {
  const [visibleChangePassword, setVisibleChangePassword] = useState(false);
  const [notify, setNotify] = useState<NotifyParams>({ visible: false });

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
        <DialogChangePassword visible={visibleChangePassword} toggle={value.toggleChangePassword} />
      </View>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
