/*
 * Builds the app's root stack inside the navigation container. The drawer with the home menu is
 * the first route, and the other screens are registered from one merged name-to-component table.
 * Restart is taken out of that table's loop and declared by itself, because it alone shows a
 * header, titled from its route params.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { LikeIcon } from '../components/icons';
import { useOpenLikeLink, useServices } from '../ServicesContext';
import { useFrame, vw } from '../theme/frame';
import { colors } from '../theme/themes';
import { createStack } from './createStack';
import { DrawerNavigator } from './DrawerNavigator';
import { lazyStackScreens } from './lazyScreens';
import { startBundleScreens } from './startBundleScreens';
import { startStateFor } from './startState';
import type { RootStackParams } from './routes';

const Stack = createStack<RootStackParams>();
/**
 * The later spread wins, so a name present in both tables would get its component from
 * lazyStackScreens.
 */
const stackScreens = { ...startBundleScreens, ...lazyStackScreens };

/**
 * DarkTheme is spread at both levels so that its other colours and settings stay; replacing
 * `colors` outright would lose them.
 */
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.Background, card: colors.navbar, primary: colors.navbar },
};

/**
 * A component of its own because it calls hooks, which the plain headerRight callback that draws
 * it may not do.
 */
function RestartLike() {
  useFrame();

  const openLikeLink = useOpenLikeLink();
  return (
    <Pressable onPress={openLikeLink} accessibilityRole="button" accessibilityLabel="Like">
      <LikeIcon size={vw(0.065)} />
    </Pressable>
  );
}

export function AppNavigator() {
  const { splash } = useServices();
  // taken once: a later draw keeps the state the navigator is in
  const [initialState] = useState(() => startStateFor(splash));
  // With no initial state the container opens on initialRouteName; a state from startStateFor
  // takes precedence over it.
  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }} initialState={initialState}>
      <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        {Object.entries(stackScreens)
          .filter(([name]) => name !== 'Restart')
          .map(([name, component]) => (
            <Stack.Screen key={name} name={name as keyof RootStackParams} component={component} />
          ))}
        <Stack.Screen
          name="Restart"
          component={stackScreens.Restart}
          options={({ route }) => ({
            headerShown: true,
            title: route.params?.type ?? '',
            headerStyle: { backgroundColor: colors.red },
            headerTintColor: colors.card,
            headerTitleStyle: { fontWeight: 'bold', color: colors.card },
            headerBackTitle: 'Back',
            headerRight: () => <RestartLike />,
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
