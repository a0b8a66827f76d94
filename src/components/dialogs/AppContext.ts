// What the app-wide dialog host offers every page.
import { createContext, useContext } from 'react';

/** The toast's record: shown or not, its two lines, and whether it stays until hidden. */
export type NotifyParams = {
  visible: boolean;
  title?: string;
  content?: string;
  unAutoHide?: boolean;
};

export type ShowNotifyDialog = (
  visible: boolean,
  title?: string,
  content?: string,
  unAutoHide?: boolean,
) => void;

export type AppContextValue = {
  toggleChangePassword: (visible: boolean) => void;
  notify: { showNotifyDialog: ShowNotifyDialog };
};

const noHost: AppContextValue = {
  toggleChangePassword: () => {},
  notify: { showNotifyDialog: () => {} },
};

export const AppContext = createContext<AppContextValue>(noHost);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
