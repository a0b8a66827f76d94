// The one stack of pages. Every route is registered without the navigator's
// own header; "SplashScreen" is the first page. There is no `linking`: the web
// build's address never carries navigation state, and nothing stores it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import {
  Routes,
  routeNames,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from '@/navigation/routes';
import { loadFonts } from '@/theme/fonts';

import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

// The start's pages draw in the system font; any other page may draw in Roboto.
const startPages: readonly string[] = [Routes.SPLASH_SCREEN, Routes.HOME_SCREEN];

function loadFontsForPage() {
  const page = navigationRef.getCurrentRoute();
  if (page && !startPages.includes(page.name)) loadFonts();
}

export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onStateChange={loadFontsForPage}
    >
      <Stack.Navigator initialRouteName={Routes.SPLASH_SCREEN} screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<ScreenProps<RouteName>>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
