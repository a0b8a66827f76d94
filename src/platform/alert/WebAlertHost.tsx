// The web build's alert: a centred box over a dimmed window with the title,
// the message and the buttons, like the phone's dialog. It renders into a
// root of its own so that any code can raise it without a host in the tree;
// alerts raised while one shows wait behind it, as on the phone.
import { useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { AlertButton } from './types';

const HOST_KEY = 'NorvihubAlertHost';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: PendingAlert[] = [];
let nextId = 0;
let container: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  // The host covers the window only while an alert shows, so that it never
  // takes the app's clicks otherwise.
  if (container) container.style.display = queue.length > 0 ? 'block' : 'none';
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function mount() {
  if (container || typeof document === 'undefined') return;
  container = document.createElement('div');
  container.setAttribute('data-alert-host', '');
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '10000' });
  document.body.appendChild(container);
  // react-native-web renders a registered component into any element.
  AppRegistry.registerComponent(HOST_KEY, () => AlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag: container });
}

export function showWebAlert(title: string, message?: string, buttons?: AlertButton[]) {
  mount();
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  nextId += 1;
  setQueue([...queue, { id: nextId, title, message, buttons: shown }]);
}

function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const alert = alerts[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    setQueue(queue.filter((a) => a.id !== alert.id));
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-label={alert.title || alert.message} style={styles.box}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '82%',
    maxWidth: 420,
    paddingTop: responsive(20),
    paddingHorizontal: responsive(20),
    paddingBottom: responsive(8),
    borderRadius: responsive(6),
    backgroundColor: theme.color.white,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.color.black },
  message: { marginTop: responsive(10), fontSize: 15, color: theme.color.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: responsive(12),
  },
  button: { paddingVertical: responsive(10), paddingHorizontal: responsive(12) },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: theme.color.primary },
  destructive: { color: theme.color.red },
});
