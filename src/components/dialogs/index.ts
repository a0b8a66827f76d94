export { AppContext, useAppContext, type AppContextValue, type NotifyParams } from './AppContext';
export { Dialog } from './Dialog';
