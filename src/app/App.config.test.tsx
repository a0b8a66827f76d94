/*
 * Checks what the root component does when the build settings are refused. The mocked
 * validateConfig throws, App.tsx catches the error while its module loads, and rendering then
 * shows the message in place of the app.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { OneSignal } from 'react-native-onesignal';

jest.mock('@/api/accountApi');
jest.mock('@/api/config', () => ({
  ...jest.requireActual('@/api/config'),
  validateConfig: () => {
    throw new Error('EXPO_PUBLIC_API_URL_XYZ must be an https:// origin, got "ftp://x"');
  },
}));

function loadApp(): ComponentType {
  jest.useFakeTimers();
  return jest.requireActual<typeof import('./App')>('./App').App;
}

describe('App with a wrong build setting', () => {
  it('refuses it at start, on screen and in the console, and starts nothing', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // App.tsx logs the problem as it loads, so the console spy has to be in place before this
    // call.
    const App = loadApp();
    render(<App />);

    expect(screen.getByText('Cấu hình ứng dụng không hợp lệ')).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_API_URL_XYZ must be/)).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_API_URL_XYZ'));
    // The effect that would start push has run by now, since render flushes effects.
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    // Nothing else would take the launch image away from the message.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
