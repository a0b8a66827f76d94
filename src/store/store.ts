// The app's one store, made as the code loads: the store, then the
// persistence controller (which starts reading "root" at once), then the
// task runner, all before the root component is registered.
import { createAppStore } from './createAppStore';

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const setupMiddleware = app.setupMiddleware;

setupMiddleware();
