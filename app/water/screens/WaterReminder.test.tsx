/*
 * Drives the water tracker inside the whole app: every case opens it from the drawer with chosen
 * stored values, then presses controls by their labels. What shows changes right after a tap,
 * while storage and the notification plan are compared only after `flush()` has let pending work
 * finish. The first suite covers amounts, bar level, confetti, other tabs and navigation. The
 * second fixes the date and follows one reminder's planned days as the goal is reached and lost
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, openFromDrawer, pass, press, storedJson, type TestApp } from '../testing/openWater';

const open = (stored: Record<string, string> = {}, os: 'ios' | 'android' = 'ios') =>
  openFromDrawer('Water Reminder', { stored, os });

const tap = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};
const barLevel = () => screen.getByLabelText('Share of the goal drunk').props['aria-valuenow'];
/**
 * True only when all four remove buttons are disabled, so a false result proves that at least one
 * is enabled, not that all are.
 */
const removeDisabled = () =>
  ['250', '500', '1000', '1500'].every(
    (cup) => screen.getByLabelText(`Remove ${cup} ML`).props.accessibilityState?.disabled === true,
  );
// Paper pieces falling inside the confetti layer, none once the burst is over.
const confettiPieces = () => {
  // The filter on the type 'View' counts host elements, not the components that wrap them, and
  // leaves out the layer itself. An absent layer gives 0, the same as a layer whose pieces have
  // gone.
  const layer = screen.queryByLabelText('Goal reached');
  return layer
    ? layer.findAll((node: { type: unknown }) => node !== layer && node.type === 'View').length
    : 0;
};
const WATER_KEYS = ['yourgoal', 'yourdrunk', 'waterDrinkPercentage'];
/**
 * Keeps only writes to the tracker's three keys, so whatever else the app stores while starting
 * cannot fail a "nothing written" check.
 */
const waterWrites = (app: TestApp) => app.services.storage.writes.filter(([key]) => WATER_KEYS.includes(key));
/**
 * A key that was never stored comes back as undefined, which lets a case prove that a default was
 * shown but not saved.
 */
const stored = (app: TestApp) => ({
  yourgoal: storedJson(app, 'yourgoal'),
  yourdrunk: storedJson(app, 'yourdrunk'),
  waterDrinkPercentage: storedJson(app, 'waterDrinkPercentage'),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WaterReminder', () => {
  it('a fresh install shows a goal of 1000 mL, nothing drunk, an empty bar and grey remove buttons', async () => {
    const app = await open();
    expect(screen.getByText('Your Goal')).toBeOnTheScreen();
    expect(screen.getByText('1000 mL')).toBeOnTheScreen();
    expect(screen.getByText('0 mL')).toBeOnTheScreen();
    expect(barLevel()).toBe(0);
    expect(removeDisabled()).toBe(true);
    // Pressing a grey button must neither change the amount nor cause a write.
    tap('Remove 250 ML');
    expect(screen.getByText('0 mL')).toBeOnTheScreen();
    expect(waterWrites(app)).toEqual([]);
  });

  it('four cups of 250 fill the bar and start the confetti; a fifth starts it again', async () => {
    const app = await open();
    // 3 × 250 = 750 of the default 1000 mL, so the bar stands at 75 and no burst has started.
    tap('Add 250 ML', 3);
    expect(barLevel()).toBe(75);
    expect(confettiPieces()).toBe(0);
    tap('Add 250 ML');
    // Two matches, because the goal and the amount drunk now both read 1000 mL.
    expect(screen.getAllByText('1000 mL')).toHaveLength(2);
    expect(barLevel()).toBe(100);
    expect(confettiPieces()).toBeGreaterThan(0);
    await pass(3000);
    expect(confettiPieces()).toBe(0);
    tap('Add 250 ML');
    expect(screen.getByText('1250 mL')).toBeOnTheScreen();
    // 1250 of 1000 mL would be 125 %, but the level stops at 100.
    expect(barLevel()).toBe(100);
    expect(confettiPieces()).toBeGreaterThan(0);
    await flush();
    expect(stored(app)).toEqual({ yourgoal: undefined, yourdrunk: 1250, waterDrinkPercentage: 100 });
    expect(removeDisabled()).toBe(false);
  });

  it('raising the goal over 1000 mL drunk drops the bar to 80 % and stores goal and level', async () => {
    const app = await open({ yourgoal: '1000', yourdrunk: '1000', waterDrinkPercentage: '100' });
    tap('Raise goal');
    expect(screen.getByText('1250 mL')).toBeOnTheScreen();
    // 1000 of 1250 mL is 80 %: changing the goal recomputes the level although nothing was drunk.
    expect(barLevel()).toBe(80);
    await flush();
    expect(stored(app)).toEqual({ yourgoal: 1250, yourdrunk: 1000, waterDrinkPercentage: 80 });
  });

  it('the minus icon goes at 250 and the plus icon at 4000', async () => {
    await open({ yourgoal: '500' });
    tap('Lower goal');
    expect(screen.getByText('250 mL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lower goal')).not.toBeOnTheScreen();
    // 250 + 15 × 250 = 4000. Each press looks the icon up again, so the case would also fail if
    // the icon went before the last step.
    tap('Raise goal', 15);
    expect(screen.getByText('4000 mL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Raise goal')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Lower goal')).toBeOnTheScreen();
  });

  it('removing more than was drunk leaves 0 mL, an empty bar and grey buttons', async () => {
    const app = await open({ yourdrunk: '250', waterDrinkPercentage: '25' });
    // 250 − 500 would be negative; the amount stops at 0 and the stored level follows it.
    tap('Remove 500 ML');
    expect(screen.getByText('0 mL')).toBeOnTheScreen();
    expect(barLevel()).toBe(0);
    expect(removeDisabled()).toBe(true);
    await flush();
    expect(stored(app)).toEqual({ yourgoal: undefined, yourdrunk: 0, waterDrinkPercentage: 0 });
  });

  it('shows what is stored on reopening, the level as stored', async () => {
    // 750 of 1500 mL would be 50 %, so the stored 20 shows that opening the screen does not
    // recompute the level.
    await open({ yourgoal: '1500', yourdrunk: '750', waterDrinkPercentage: '20' });
    expect(screen.getByText('1500 mL')).toBeOnTheScreen();
    expect(screen.getByText('750 mL')).toBeOnTheScreen();
    expect(barLevel()).toBe(20);
  });

  it('unreadable values show the defaults and are kept until the user changes them', async () => {
    // All three parse as JSON but are unusable: a goal of zero, a text for an amount and a level
    // above 100.
    const app = await open({ yourgoal: '0', yourdrunk: '"lots"', waterDrinkPercentage: '250' });
    expect(screen.getByText('1000 mL')).toBeOnTheScreen();
    expect(screen.getByText('0 mL')).toBeOnTheScreen();
    expect(barLevel()).toBe(0);
    expect(waterWrites(app)).toEqual([]);
    tap('Add 500 ML');
    await flush();
    // Adding a cup writes the amount and the level only, so the unusable goal stays as it was
    // while 500 of the default 1000 mL gives 50 %.
    expect(app.services.storage.data.get('yourgoal')).toBe('0');
    await flush();
    expect(stored(app)).toMatchObject({ yourdrunk: 500, waterDrinkPercentage: 50 });
  });

  it('follows what another tab stores, and adds a cup to what is stored, not to what is shown', async () => {
    const app = await open({ yourdrunk: '250', waterDrinkPercentage: '25' });
    act(() => app.services.storage.writeElsewhere('yourdrunk', '750'));
    await flush();
    expect(screen.getByText('750 mL')).toBeOnTheScreen();
    // another tab's cup whose news has not come yet
    app.services.storage.data.set('yourdrunk', '1000');
    tap('Add 250 ML');
    await flush();
    // 1000 + 250 = 1250. Adding to the 750 on screen would give 1000, which also fills the bar, so
    // the amount is what tells the two apart.
    expect(stored(app)).toMatchObject({ yourdrunk: 1250, waterDrinkPercentage: 100 });
    expect(screen.getByText('1250 mL')).toBeOnTheScreen();
    expect(barLevel()).toBe(100);
  });

  it('on iOS "Manage Reminders" opens the water reminders; Android has no such button', async () => {
    await open();
    press('Manage Reminders');
    await flush();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    // The first app must go before the second is rendered, so that the Android check looks at one
    // app only.
    screen.unmount();
    await open({}, 'android');
    expect(screen.queryByText('Manage Reminders')).not.toBeOnTheScreen();
  });

  it.each([
    ['the hardware back button', (app: TestApp) => act(() => app.services.hardwareBack.press())],
    ['the back arrow', () => tap('Back')],
  ])('%s leaves for the home menu', async (_case, goBack) => {
    const app = await open();
    goBack(app);
    await flush();
    expect(screen.queryByText('Your Goal')).not.toBeOnTheScreen();
    expect(screen.getByText('LUMORA')).toBeOnTheScreen();
  });
});

describe('a water reminder that skips a done day', () => {
  // Friday 10 May 2024, 10:00 local time; the reminder is at 15:00.
  const NOW = new Date(2024, 4, 10, 10, 0);
  // Its stored time lies on the day before `NOW`, yet the plan starts today: a repeating reminder
  // takes its hour from here, not its first day.
  const skipping = {
    status: 'ON',
    id: '12345',
    time: new Date(2024, 4, 9, 15, 0).toISOString(),
    formatedTime: '03:00 PM',
    msg: '',
    repeatType: 'repeat',
    type: 'waterReminder',
    skipWhenDone: true,
  };
  const planned = (app: TestApp) => app.services.notifications.scheduled.map((n) => n.id);
  // Builds the expected notification ids, one a day: `days(10, 16)` runs from 12345-20240510 to
  // 12345-20240516.
  const days = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, k) => `12345-202405${String(from + k).padStart(2, '0')}`);

  // Runs after the outer `beforeEach`, which it relies on: the system time can be set only once
  // fake timers are on.
  beforeEach(() => jest.setSystemTime(NOW));

  it("loses today's occurrence when a cup reaches the goal, and gets it back when one is removed", async () => {
    const app = await open({
      yourgoal: '500',
      WaterReminders: JSON.stringify([skipping]),
      AllReminders: JSON.stringify([skipping]),
    });
    await flush();
    // At 10:00 the 15:00 occurrence is still ahead, so today counts as the first of seven days.
    expect(planned(app)).toEqual(days(10, 16));

    tap('Add 500 ML');
    await flush();
    expect(app.services.storage.data.get('waterGoalReachedDate')).toBe('2024-05-10');
    // Sorted, because an occurrence that is put back need not return to its old place in the list.
    expect([...planned(app)].sort()).toEqual(days(11, 16));

    tap('Remove 250 ML');
    await flush();
    expect([...planned(app)].sort()).toEqual(days(10, 16));
    // Today's occurrence has to be dropped and restored on its own, without wiping the whole plan.
    expect(app.services.notifications.cancelAllCalls).toBe(0);
  });
});
