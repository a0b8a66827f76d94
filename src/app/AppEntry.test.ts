/*
 * Checks the two sides of the app's start name: the JavaScript registration made by AppEntry and
 * the native source text rewritten by the plugin's setters. Both have to arrive at "norvihub", or
 * the native project would ask for a component that is not registered.
 */
import { AppRegistry } from 'react-native';

jest.mock('@/api/accountApi');

/**
 * Both setters take source text and a name and return the new text, so short strings are enough to
 * check them.
 */
const { setAndroidComponentName, setIosModuleName } = jest.requireActual<{
  setAndroidComponentName: (source: string, name: string) => string;
  setIosModuleName: (source: string, name: string) => string;
}>('../../plugins/withMainComponentName.js');

describe('root registration', () => {
  it('registers the root component under "norvihub"', async () => {
    // Loading the root creates the app's store, whose restore runs on timers.
    jest.useFakeTimers();
    const { AppEntry } = jest.requireActual<typeof import('./AppEntry')>('./AppEntry');
    const { appManifest } = jest.requireActual<typeof import('./appManifest')>('./appManifest');
    AppEntry();
    // Looks for one key among several, because registerRootComponent adds "main" as well.
    expect(AppRegistry.getAppKeys()).toContain('norvihub');
    expect(appManifest).toEqual({ name: 'norvihub', displayName: 'norvihub' });
  });

  it.each([
    {
      platform: 'Android (Kotlin)',
      source: 'override fun getMainComponentName(): String = "main"',
      expected: 'override fun getMainComponentName(): String = "norvihub"',
      set: setAndroidComponentName,
    },
    {
      platform: 'Android (Java)',
      source: 'protected String getMainComponentName() {\n    return "main";\n  }',
      expected: 'protected String getMainComponentName() {\n    return "norvihub";\n  }',
      set: setAndroidComponentName,
    },
    {
      platform: 'iOS (Swift)',
      source: 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      expected: 'factory.startReactNative(\n      withModuleName: "norvihub",\n      in: window)',
      set: setIosModuleName,
    },
    {
      platform: 'iOS (Objective-C)',
      source: 'self.moduleName = @"main";',
      expected: 'self.moduleName = @"norvihub";',
      set: setIosModuleName,
    },
  ])('makes the $platform project start "norvihub"', ({ source, expected, set }) => {
    // The whole text is compared, so a setter must replace the quoted "main" and leave
    // indentation, line breaks and punctuation as they were.
    expect(set(source, 'norvihub')).toBe(expected);
  });
});
