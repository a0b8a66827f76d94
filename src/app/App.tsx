// The root component. Importing it creates the store (src/store/store.ts),
// which starts reading the stored session before anything is drawn.
import { useEffect } from 'react';

import { validateConfig } from '@/api/config';
import { persistor, store } from '@/store/store';

import { AppRoot } from './AppRoot';
import { ConfigProblem } from './ConfigProblem';
import { startPush } from './startPush';

function configProblem(): string | null {
  try {
    validateConfig();
    return null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`norvihub: ${message}`);
    return message;
  }
}

const problem = configProblem();

export function App() {
  useEffect(() => {
    if (!problem) startPush();
  }, []);

  if (problem) return <ConfigProblem message={problem} />;
  return <AppRoot store={store} persistor={persistor} />;
}
