// An alert with a title (possibly empty), a message and buttons in the given
// order; with no buttons it shows the platform's single "OK".
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

// `onDismiss` runs when the alert closes without a button (Android's back
// key on a cancelable alert); a closing that must always be seen listens to
// both.
export type AlertOptions = { onDismiss?: () => void };

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
