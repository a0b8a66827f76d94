// An alert with a title (possibly empty), a message and buttons in the given
// order; with no buttons it shows the platform's single "OK".
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
