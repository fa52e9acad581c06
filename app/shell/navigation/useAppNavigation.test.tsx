/*
 * Drives the navigation hook through a real native stack: small probe screens print their route's
 * parameters and offer a press target for each destination. The tests press their way from home to
 * the player, then jump back. The text on the screen shows which entry was reached and with which
 * parameters, while a shared record of mounts tells a return to an existing entry from a fresh
 * push.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator();
/**
 * Gains a name when a probe mounts, not when it draws again, so a second 'day' in it would mean a
 * new copy was pushed.
 */
const mounts: string[] = [];

function Probe({ name, go }: { name: string; go: [string, object?][] }) {
  const navigation = useAppNavigation();
  const route = useRoute();
  useEffect(() => void mounts.push(name), [name]);
  return (
    <>
      <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {go.map(([target, params]) => (
        <Pressable key={target} onPress={() => navigation.navigate(target as never, params as never)}>
          <Text>{`${name} to ${target}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function TestStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DrawerNavigator">
          {() => <Probe name="home" go={[['DaysScene', { category: 'P' }]]} />}
        </Stack.Screen>
        <Stack.Screen name="DaysScene">
          {() => <Probe name="days" go={[['DayExercises', { day: 0, dayNew: 1 }]]} />}
        </Stack.Screen>
        <Stack.Screen name="DayExercises">{() => <Probe name="day" go={[['Preview', {}]]} />}</Stack.Screen>
        <Stack.Screen name="Preview">
          {() => <Probe name="player" go={[['DayExercises', { day: 4 }], ['Mainmenu']]} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigate', () => {
  beforeEach(() => (mounts.length = 0));

  it('returns to an entry already on the stack and merges the parameters into it', async () => {
    render(<TestStack />);
    fireEvent.press(screen.getByText('home to DaysScene'));
    fireEvent.press(screen.getByText('days to DayExercises'));
    fireEvent.press(screen.getByText('day to Preview'));
    await act(async () => fireEvent.press(screen.getByText('player to DayExercises')));
    // The first visit carried { day: 0, dayNew: 1 } and the return carries { day: 4 }: merging
    // overwrites day and keeps dayNew. Replacing the parameters would lose dayNew.
    expect(screen.getByText('day {"day":4,"dayNew":1}')).toBeOnTheScreen();
    expect(screen.queryByText(/^player /)).not.toBeOnTheScreen();
    expect(mounts).toEqual(['home', 'days', 'day', 'player']);
  });

  it('returns home to the drawer container at the bottom', async () => {
    render(<TestStack />);
    fireEvent.press(screen.getByText('home to DaysScene'));
    fireEvent.press(screen.getByText('days to DayExercises'));
    fireEvent.press(screen.getByText('day to Preview'));
    // This stack registers no Mainmenu; decideNavigate maps it to DrawerNavigator, whose entry
    // lies at the bottom, so everything above it is popped.
    await act(async () => fireEvent.press(screen.getByText('player to Mainmenu')));
    expect(screen.queryByText(/^days /)).not.toBeOnTheScreen();
    expect(screen.getByText('home {}')).toBeOnTheScreen();
  });
});
