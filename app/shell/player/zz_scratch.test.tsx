/*
 * Walks a workout through the player on fake timers, with fake services and a store built on them.
 * The screen queries act as the assertions, since getBy queries throw when nothing matches; the
 * logs in between print speech, pending timers and stored keys.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeServices } from '../../platform/fakeServices';
import { Preview } from '../../programme/screens/Preview';
import { convertToCaps } from '../../programme/core/names';
import { buildSkippedWorkouts } from '../../programme/core/playerSkippedRecord';
import { dayPlans } from '../../Utils/dayPlans';
import { ServicesProvider } from '../ServicesContext';
import { createAppStore } from '../store/store';
import { settle } from '../testing/renderApp';

const Stack = createNativeStackNavigator();

it('smoke', async () => {
  jest.useFakeTimers();
  const services = createFakeServices({
    stored: { SkippedWorkouts: JSON.stringify(buildSkippedWorkouts(dayPlans)) },
  });
  const store = createAppStore(services);
  // Comes from the same builder as the stored record, so the route parameters and storage describe
  // the same first day.
  const list = buildSkippedWorkouts(dayPlans)[0];
  const params = {
    dayExerArray: list.map((e) => e.actionName),
    CapsArrayNew: list.map((e) => convertToCaps(e.actionName)),
    continueIndexs: list.map((e) => e.actionId),
    todayWorkouts: list,
    number: 0,
    dayNumber: 0,
    indexs: list.length,
    category: 'x',
    type: 'start',
  };
  const tree = render(
    <ServicesProvider value={services}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Preview" component={Preview as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ServicesProvider>,
  );
  await settle();
  screen.getByText('READY TO GO');
  screen.getByText('00:20');
  screen.getByText('NEXT 1/7');
  const t0 = Date.now();
  await act(async () => {
    // The countdown shows 00:20, so 20000 ms runs it out; the async act lets the resulting updates
    // land before the next query.
    jest.advanceTimersByTime(20000);
  });
  console.log(services.speech.spoken, Date.now() - t0);
  screen.getByText('DAY - 1');
  screen.getByText('30"');
  fireEvent.press(screen.getByLabelText('Info'));
  console.log(services.speech.spoken.slice(-1));
  // More than one element is labelled Back at this point; index 1 takes the second in tree order.
  fireEvent.press(screen.getAllByLabelText('Back')[1]);
  console.log('before congrats', jest.getTimerCount());
  await act(async () => {
    // Six minutes of fake time pass in one step, so whatever follows runs on timers alone, without
    // a press.
    jest.advanceTimersByTime(360000);
  });
  console.log('congrats', jest.getTimerCount());
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  console.log('congrats+5', jest.getTimerCount());
  screen.getByText('Day - 1');
  console.log(Object.fromEntries(services.storage.data));
  tree.unmount();
  // Read after unmounting, these show whether timers or the keep-awake hold outlive the screen.
  console.log(jest.getTimerCount(), services.keepAwake.active);
});
