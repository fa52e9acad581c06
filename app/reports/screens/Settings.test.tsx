/*
 * Runs the whole app from the drawer into the report and settings modes of one screen, then checks
 * what is drawn, what the store holds and what reaches storage. Each test starts its own app, with
 * `stored` given as raw JSON text per key, so a stored string carries its own quotes. The card is
 * compared as one "|"-joined string, which pins order as well as content. Links, shares, dialogs,
 * backups and writes are read back from the records the app's services keep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLinks } from '../../shell/AppLinks';
import { settings } from '../../shell/settings';
import { pressBack, settle } from '../../shell/testing/renderApp';
import {
  holdStorageReads,
  openEntry,
  openFromDrawer,
  press,
  startApp,
  textsOf,
  type,
} from '../testing/openReports';

/**
 * Without `stored` the app starts with no values given, which the tests use as a fresh install.
 */
const openReport = (stored?: Record<string, string>) => openFromDrawer('Reports', { stored });
/**
 * Blank texts are left out of the joined string, so a card without a class has nothing between its
 * value and "Height".
 */
const card = () => textsOf(screen.getByLabelText('BMI card'));
const CARD_KEYS = ['Result', 'resultNumber', 'Height', 'Weight'];

/**
 * Needs the report open and the popup closed. The entries are found by placeholder, because the
 * card behind the popup has its own "Height" and "Weight" texts.
 */
function saveBmi(height: string, weight: string) {
  press('EDIT');
  type('Height', height);
  type('Weight', weight);
  press('Save');
}

describe('report mode', () => {
  it('a fresh install shows zero totals and an empty card', async () => {
    await openReport();
    expect(screen.getByRole('header', { name: 'Reports' })).toBeOnTheScreen();
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 Workouts')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 Calories')).toBeOnTheScreen();
    expect(card()).toBe('BMI Calculator|EDIT|0|Height|0|CMS|Weight|0|KGS');
  });

  it('loads the totals from storage into the store, and the stored card', async () => {
    const app = await openReport({
      WorkoutNumber: '14',
      CAlBurned: '70',
      Result: '"OBESE"',
      resultNumber: '"34.89"',
      Height: '"165"',
      Weight: '"95"',
    });
    expect(screen.getByLabelText('14 Workouts')).toBeOnTheScreen();
    expect(screen.getByLabelText('70 Calories')).toBeOnTheScreen();
    // The stored text '14' must arrive in the store as the number 14, not as a string.
    expect(app.store.getState().percent).toMatchObject({ exer: 14, cal: 70 });
    expect(card()).toBe('BMI Calculator|EDIT|34.89|OBESE|Height|165|CMS|Weight|95|KGS');
  });

  it('shows the totals and the BMI card another tab stores, also after a save here', async () => {
    const app = await openReport({ WorkoutNumber: '3', CAlBurned: '15' });
    // This save puts 20.76 on the card first, so the 34.89 expected below can come only from the
    // outside writes.
    saveBmi('170', '60');
    await settle();
    const elsewhere = {
      WorkoutNumber: '4',
      CAlBurned: '20',
      Result: '"OBESE"',
      resultNumber: '"34.89"',
      Height: '"165"',
      Weight: '"95"',
    };
    // All six keys are written inside one `act`, so the updates they trigger are flushed before
    // the checks.
    act(() =>
      Object.entries(elsewhere).forEach(([key, value]) => app.services.storage.writeElsewhere(key, value)),
    );
    await settle();
    expect(screen.getByLabelText('4 Workouts')).toBeOnTheScreen();
    expect(screen.getByLabelText('20 Calories')).toBeOnTheScreen();
    expect(card()).toBe('BMI Calculator|EDIT|34.89|OBESE|Height|165|CMS|Weight|95|KGS');
  });

  it('unreadable stored values show the defaults and stay as they are', async () => {
    // Unreadable in different ways: 'NaN?', 'OBESE' and '{' are not valid JSON, while '"70"' is a
    // string where a number belongs and '165' a number where the card keeps a string.
    const stored = { WorkoutNumber: 'NaN?', CAlBurned: '"70"', Result: 'OBESE', Height: '165', Weight: '{' };
    const app = await openReport(stored);
    expect(app.store.getState().percent).toMatchObject({ exer: 0, cal: 0 });
    expect(card()).toBe('BMI Calculator|EDIT|0|Height|0|CMS|Weight|0|KGS');
    // The raw texts must survive: falling back to a default may not write that default over them.
    expect(Object.fromEntries(app.services.storage.data)).toMatchObject(stored);
  });

  it('a save shows the BMI with two decimals and its class, stores all four and closes the popup', async () => {
    const app = await openReport();
    saveBmi('165', '95');
    expect(screen.queryByPlaceholderText('Height')).not.toBeOnTheScreen();
    // 95 / 1.65² is 34.894, shown as 34.89. The class reads "OBESITY" right after the save, while
    // storage receives "OBESE", the word a reopened card shows.
    expect(card()).toBe('BMI Calculator|EDIT|34.89|OBESITY|Height|165|CMS|Weight|95|KGS');
    const { data } = app.services.storage;
    expect(CARD_KEYS.map((key) => data.get(key))).toEqual(['"OBESE"', '"34.89"', '"165"', '"95"']);
  });

  // The first two rows sit just under a class limit: 64 / 1.86² is 18.4993 and 57 / 1.51² is
  // 24.9989. They print as 18.50 and 25.00 yet keep the lower class, so the class must come from
  // the unrounded value.
  it.each([
    ['186', '64', '18.50', 'UNDERWEIGHT', 'UNDER WEIGHT'],
    ['151', '57', '25.00', 'NORMAL WEIGHT', 'NORMAL WEIGHT'],
    ['170', '80', '27.68', 'OVERWEIGHT', 'OVER WEIGHT'],
  ])('%s cm and %s kg: %s %s now, %s after reopening', async (height, weight, value, shown, stored) => {
    await openReport();
    saveBmi(height, weight);
    expect(card()).toContain(`|${value}|${shown}|`);
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // Wait until the report is gone, or the next lookups could match the old screen instead of the
    // reopened one.
    await waitFor(() => expect(screen.queryByText('TOTAL')).not.toBeOnTheScreen());
    await openEntry('Reports');
    expect(card()).toContain(`|${value}|${stored}|`);
  });

  // A missing number gives an alert and a malformed one a toast. "000" counts as missing because
  // its value is zero, and "16.5" is malformed because a dot is not a digit.
  it.each([
    ['', '', 'alert', 'Please Enter Height and weight'],
    ['165', '', 'alert', 'Please Enter Weight'],
    ['', '60', 'alert', 'Please Enter Height'],
    ['000', '60', 'alert', 'Please Enter Height'],
    ['16.5', '60', 'toast', 'Height should contain Numbers only'],
    ['165', '6-0', 'toast', 'Weight should contain Numbers only'],
  ])(
    'height %j and weight %j: the %s %j; the popup stays with its texts and nothing is stored',
    async (height, weight, kind, message) => {
      const app = await openReport();
      // Counted after the report has opened, so writes made while starting do not matter.
      const writesBefore = app.services.storage.writes.length;
      saveBmi(height, weight);
      const { alerts, toasts } = app.services.dialogs;
      if (kind === 'alert') expect(alerts.map((a) => a.title)).toEqual([message]);
      else expect(toasts).toEqual([message]);
      expect(screen.getByPlaceholderText('Height').props.value).toBe(height);
      expect(screen.getByPlaceholderText('Weight').props.value).toBe(weight);
      expect(app.services.storage.writes.length).toBe(writesBefore);
      expect(card()).toContain('|EDIT|0|');
    },
  );

  it('"EDIT" opens empty entries each time; "Cancel" changes nothing', async () => {
    const app = await openReport();
    saveBmi('170', '60');
    // Taken after the first save, so any later difference would come from the cancelled edit.
    const writes = app.services.storage.writes.length;
    press('EDIT');
    expect(screen.getByPlaceholderText('Height').props.value).toBe('');
    expect(screen.getByPlaceholderText('Weight').props.value).toBe('');
    type('Height', '100');
    type('Weight', '90');
    press('Cancel');
    expect(screen.queryByPlaceholderText('Height')).not.toBeOnTheScreen();
    expect(card()).toContain('|20.76|NORMAL WEIGHT|Height|170|');
    expect(app.services.storage.writes.length).toBe(writes);
  });

  it('a save made before the stored card has arrived is not overwritten by it', async () => {
    // `startApp` is used instead of `openReport` because the reads must be held after the start
    // but before the report asks for its card.
    const app = await startApp({
      stored: { Result: '"OBESE"', resultNumber: '"40.00"', Height: '"150"', Weight: '"90"' },
    });
    const release = holdStorageReads(app.services.storage);
    await openEntry('Reports');
    // The held reads may already have fetched the old texts, so releasing them delivers 40.00
    // after 20.76 was saved. The late answer must lose, both on the card and in storage.
    saveBmi('170', '60');
    release();
    await settle();
    expect(card()).toBe('BMI Calculator|EDIT|20.76|NORMAL WEIGHT|Height|170|CMS|Weight|60|KGS');
    expect(app.services.storage.data.get('resultNumber')).toBe('"20.76"');
  });

  it('the hardware back goes home, also with the popup open', async () => {
    const app = await openReport();
    press('EDIT');
    // True means the app handled the press itself. The popup must not swallow it: one press leaves
    // both popup and report.
    expect(pressBack(app)).toBe(true);
    expect(await screen.findByLabelText(/^MUDRAS/)).toBeOnTheScreen();
    expect(screen.queryByText('TOTAL')).not.toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Height')).not.toBeOnTheScreen();
  });

  it('the like icon opens the store page', async () => {
    const app = await openReport();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(app.services.links.opened).toEqual([AppLinks.getInstance().getLikeLink()]);
  });
});

describe('settings mode', () => {
  it('shows the week strip and the four rows, no like icon and no report', async () => {
    await openFromDrawer('Settings');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Previous week')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Like')).not.toBeOnTheScreen();
    expect(screen.queryByText('TOTAL')).not.toBeOnTheScreen();
    for (const row of ['Like', 'Share', 'Our Apps', 'Privacy Policy'])
      expect(screen.getByText(row)).toBeOnTheScreen();
  });

  it('each row opens its address or the share sheet', async () => {
    const app = await openFromDrawer('Settings');
    press('Like');
    press('Our Apps');
    press('Privacy Policy');
    press('Share');
    // The order of the list follows the order of the presses above. "Share" adds nothing here,
    // since it goes to the share service.
    expect(app.services.links.opened).toEqual([
      settings.storePageUrl,
      settings.makerPageUrl,
      settings.privacyPolicyUrl,
    ]);
    expect(app.services.share.shared).toEqual([AppLinks.getInstance().getApplinks()]);
  });

  it('backs up to a file, and restores a backup with a summary', async () => {
    const app = await openFromDrawer('Settings', { stored: { WorkoutNumber: '3' } });
    press('Back up my data');
    // Saving finishes later than the press, so the file is read only once the toast has appeared.
    await waitFor(() => expect(app.services.dialogs.toasts).toEqual(['Backup saved']));
    const [file] = app.services.backupFiles.saved;
    expect(JSON.parse(file.text)).toMatchObject({ app: 'lumora', format: 1, data: { WorkoutNumber: 3 } });

    // `nextPick` is the text the next file pick hands back. Its 12 differs from the stored 3, so
    // the checks below can tell restored data from what was there before.
    app.services.backupFiles.nextPick = JSON.stringify({
      app: 'lumora',
      format: 1,
      data: { WorkoutNumber: 12, hi: [100, 40] },
    });
    press('Restore from backup');
    await waitFor(() =>
      expect(app.services.dialogs.alerts.map((alert) => alert.title)).toEqual([
        'Restored: 2 days of progress',
      ]),
    );
    // The restore must reach the running store as well as storage, without a restart.
    expect(app.store.getState().percent.exer).toBe(12);
    expect(app.services.storage.data.get('WorkoutNumber')).toBe('12');
  });

  it('refreshes the totals too; hardware back leads to the home menu', async () => {
    const app = await openFromDrawer('Settings', { stored: { WorkoutNumber: '3' } });
    // This mode draws no totals, so the refresh can be seen only in the store.
    expect(app.store.getState().percent.exer).toBe(3);
    pressBack(app);
    expect(await screen.findByLabelText(/^MUDRAS/)).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Policy')).not.toBeOnTheScreen();
  });
});
