/*
 * Checks that mounting the root component starts the push client before asking for permission to
 * show notices. The mocked config supplies the app id that the first call must receive.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { OneSignal } from 'react-native-onesignal';

jest.mock('@/api/accountApi');
jest.mock('@/api/config', () => {
  const actual = jest.requireActual<typeof import('@/api/config')>('@/api/config');
  return {
    ...actual,
    appConfig: { ...actual.appConfig, KEY_ONESIGNAL: '6f1c2d3e-4a5b-4c6d-8e9f-0a1b2c3d4e5f' },
  };
});

// Loading the root creates the app's store, whose restore runs on timers.
function loadApp(): ComponentType {
  jest.useFakeTimers();
  return jest.requireActual<typeof import('./App')>('./App').App;
}

describe('App', () => {
  it('starts the push client with the app id, then asks to show notices', async () => {
    const App = loadApp();
    render(<App />);
    // Runs the timers already due and lets waiting promise callbacks finish before the calls are
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(OneSignal.initialize).toHaveBeenCalledWith('6f1c2d3e-4a5b-4c6d-8e9f-0a1b2c3d4e5f');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // Jest numbers calls across mocks in one sequence, so a lower number means an earlier call.
    expect(jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(OneSignal.Notifications.requestPermission).mock.invocationCallOrder[0],
    );
  });
});
