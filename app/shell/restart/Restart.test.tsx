/*
 * Mounts the stand-alone restart screen in a small two-screen stack over fake services and checks
 * each way out of it. The stack's first route is called DrawerNavigator but shows a stub, whose
 * text tells the tests that they are back home. A shared helper opens the screen, and the tests
 * then compare the fake storage, the store and the visible text with what the choice should have
 * changed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeServices } from '../../platform/fakeServices';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ServicesProvider } from '../ServicesContext';
import { pressBack, settle } from '../testing/renderApp';
import { getExercises } from '../store/actions';
import { createAppStore } from '../store/store';
import { Restart } from './Restart';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Restart', { type: 'Restart' })}>
      <Text>home</Text>
    </Pressable>
  );
}

async function openRestartScreen() {
  const services = createFakeServices({ stored: { hi: '[100]', WorkoutNumber: '3' } });
  const store = createAppStore(services);
  // Puts 3 into the store's counter, so that a later check can tell a kept value from one reset to
  // 0.
  store.dispatch(getExercises(3));
  render(
    <ServicesProvider value={services}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="DrawerNavigator" component={Home} />
            <Stack.Screen name="Restart" component={Restart} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ServicesProvider>,
  );
  fireEvent.press(screen.getByText('home'));
  expect(await screen.findByText('YES')).toBeOnTheScreen();
  return { services, store };
}

describe('restart screen', () => {
  it('"YES" wipes storage but leaves the counters in memory, and goes home', async () => {
    const { services, store } = await openRestartScreen();
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(services.storage.data.size).toBe(0));
    // Still the 3 dispatched by the helper: this screen never calls resetProgressInStore.
    expect(store.getState().percent.exer).toBe(3);
    // The screen navigates to 'Mainmenu', a name this stack does not register, so reaching the
    // stub also depends on useAppNavigation.
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('"NO" keeps everything and goes home', async () => {
    const { services } = await openRestartScreen();
    fireEvent.press(screen.getByText('NO'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // nothing is wiped later either
    await settle();
    // The two seeded keys, hi and WorkoutNumber.
    expect(services.storage.data.size).toBe(2);
  });

  it('a tap outside leaves the empty screen, which the hardware back closes', async () => {
    const { services } = await openRestartScreen();
    // The backdrop is aria-hidden, so the query must include hidden elements to find it.
    fireEvent.press(screen.getAllByLabelText('Close', { includeHiddenElements: true }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('YES')).not.toBeOnTheScreen());
    // The outside tap only hid the dialog without navigating, so the back press still has a screen
    // to pop.
    expect(pressBack({ services })).toBe(true);
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });
});
