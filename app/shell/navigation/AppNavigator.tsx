import { createDrawerNavigator } from '@react-navigation/drawer';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Mainmenu } from '../../programme/screens/Mainmenu';
import { LikeIcon } from '../components/icons';
import { useOpenLikeLink } from '../ServicesContext';
import { Restart } from '../restart/Restart';
import { colors, vw } from '../theme/themes';
import { DrawerScreen } from './DrawerScreen';
import { HomeHeader } from './HomeHeader';
import type { DrawerParams, RootStackParams } from './routes';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.Background, card: colors.navbar, primary: colors.navbar },
};

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Mainmenu"
      drawerContent={() => <DrawerScreen />}
      screenOptions={{
        drawerType: 'slide',
        drawerPosition: 'left',
        drawerStyle: { width: colors.devicewidth * 0.6, backgroundColor: colors.Background },
        header: () => <HomeHeader />,
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="Mainmenu" component={Mainmenu} />
    </Drawer.Navigator>
  );
}

function RestartLike() {
  const openLikeLink = useOpenLikeLink();
  return (
    <Pressable onPress={openLikeLink} accessibilityRole="button" accessibilityLabel="Like">
      <LikeIcon size={vw(0.065)} />
    </Pressable>
  );
}

export function AppNavigator() {
  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        {Object.entries(stackScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParams} component={component} />
        ))}
        <Stack.Screen
          name="Restart"
          component={Restart}
          options={({ route }) => ({
            headerShown: true,
            title: route.params?.type ?? '',
            headerStyle: { backgroundColor: colors.red },
            headerTintColor: '#fff',
            headerTitleStyle: { fontWeight: 'bold', color: '#fff' },
            headerBackTitle: 'Back',
            headerRight: () => <RestartLike />,
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
