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
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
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
