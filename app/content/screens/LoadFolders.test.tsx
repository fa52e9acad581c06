/*
 * Exercises the folder list inside the running app, from the home screen to a list, into a preview
 * and back. A second group checks that opening a list copies the stored programme progress into
 * the store. Services such as links, dialogs and the hardware button are read back from the app
 * object to see what the screens asked of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDaysCompleted, getPercentage } from '../../shell/store/actions';
import { renderApp } from '../../shell/testing/renderApp';
import { openFolder, openPreview } from '../testing/openContent';

/**
 * Matching trims the text but this returns the raw children. That is why a pattern ending in a
 * digit finds the diet rows, yet the values still carry their trailing space.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => String(node.props.children));

describe('LoadFolders', () => {
  it('"YOGA" lists the seven poses in table order under the title YOGA', async () => {
    await openFolder('YOGA');
    expect(screen.getByRole('header', { name: 'YOGA' })).toBeOnTheScreen();
    // Row titles are in capitals, so this ending picks them out and skips the English subtitles;
    // comparing the full array checks the order as well.
    expect(texts(/ASANA$/)).toEqual([
      'BHUJANGASANA',
      'SARVANGASANA',
      'VAJRASANA',
      'PAWANAMUKTASANA',
      'MATSYASANA',
      'DHANURASANA',
      'CHAKRASANA',
    ]);
  });

  it('"MUDRAS" lists the six mudras, SURYA AGNI MUDRA first and PRANA MUDRA last', async () => {
    await openFolder('MUDRAS');
    expect(screen.getByRole('header', { name: 'MUDRAS' })).toBeOnTheScreen();
    const rows = texts(/MUDRA$/);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toBe('SURYA AGNI MUDRA');
    expect(rows[5]).toBe('PRANA MUDRA');
  });

  it('"DIET" lists thirty days under the title Diet', async () => {
    await openFolder('DIET');
    expect(screen.getByRole('header', { name: 'Diet' })).toBeOnTheScreen();
    const rows = texts(/^DAY - \d+$/);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toBe('DAY - 1 ');
    expect(rows[29]).toBe('DAY - 30 ');
  });

  // The fourth of seven entries has neighbours on both sides, so both controls must show. The
  // button text " Next" is found as "Next" because matching trims it.
  it('the fourth yoga row opens Pawanamuktasana with both paging controls', async () => {
    await openPreview('YOGA', 'PAWANAMUKTASANA');
    expect(screen.getByRole('header', { name: 'PAWANAMUKTASANA' })).toBeOnTheScreen();
    expect(screen.getByText('Prev')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByText(/^How It Helps: Wind-Relieving Pose/)).toBeOnTheScreen();
  });

  it('the last diet row opens day 30', async () => {
    await openPreview('DIET', 'DAY - 30');
    expect(screen.getByRole('header', { name: 'Day-30' })).toBeOnTheScreen();
  });

  // The columns are the category, the row to tap, the preview's header and the list's header. The
  // last two differ for the diet, where the row "DAY - 2" opens "Day-2" from a list titled "Diet".
  it.each([
    ['YOGA', 'VAJRASANA', 'VAJRASANA', 'YOGA'],
    ['MUDRAS', 'GYAN MUDRA', 'GYAN MUDRA', 'MUDRAS'],
    ['DIET', 'DAY - 2', 'Day-2', 'Diet'],
  ] as const)(
    'hardware back on the %s list goes home, also after visiting an entry',
    async (category, row, previewTitle, listTitle) => {
      const app = await openFolder(category);
      fireEvent.press(screen.getByText(row));
      expect(await screen.findByRole('header', { name: previewTitle })).toBeOnTheScreen();
      // The async act lets the updates set off by the press finish before the next check. This
      // first press closes only the preview.
      await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
      expect(screen.queryByRole('header', { name: previewTitle })).not.toBeOnTheScreen();
      expect(screen.getByRole('header', { name: listTitle })).toBeOnTheScreen();
      // The second press leaves the list for home. Both presses must be consumed, which the zero
      // exits and the absence of alerts confirm.
      await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
      expect(screen.queryByRole('header', { name: listTitle })).not.toBeOnTheScreen();
      expect(screen.queryByText(row)).not.toBeOnTheScreen();
      expect(screen.getByLabelText(/30 DAY'S WORKOUTS/)).toBeOnTheScreen();
      expect(app.services.hardwareBack.exits).toBe(0);
      expect(app.services.dialogs.alerts).toHaveLength(0);
    },
  );

  it('the back arrow closes the list and the like icon opens the store page', async () => {
    const app = await openFolder('MUDRAS');
    fireEvent.press(screen.getByLabelText('Like'));
    expect(app.services.links.opened).toHaveLength(1);
    // Opening the store link must not leave the list, so a row is checked before Back is pressed.
    expect(screen.getByText('GYAN MUDRA')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('GYAN MUDRA')).not.toBeOnTheScreen());
  });
});

describe('LoadFolders refreshes the programme progress in the store', () => {
  // The stored value is text and the store gets a number: "7" arrives as 7, whereas "112" is not
  // accepted as a day count and arrives as 0.
  it.each([
    ['112', 0],
    ['7', 7],
  ])('a stored DayCompleted of %j puts %p into the store', async (DayCompleted, days) => {
    const app = await openFolder('YOGA', { stored: { DayCompleted } });
    expect(app.store.getState().percent.days).toBe(days);
  });

  it('a stored progress array goes into the store as it is', async () => {
    // The list holds 100, then 40, then 28 zeros. The uneven values show that the array arrives
    // whole and in order.
    const hi = Array.from({ length: 30 }, (_, i) => (i === 0 ? 100 : i === 1 ? 40 : 0));
    const app = await openFolder('DIET', { stored: { hi: JSON.stringify(hi) } });
    expect(app.store.getState().percent.percent).toEqual(hi);
  });

  // "[1, 2" is broken JSON and "seven" is no number, so neither can be read; both must act like
  // values that were never stored.
  it.each([
    ['absent', {}],
    ['unreadable', { hi: '[1, 2', DayCompleted: 'seven' }],
  ])('%s values leave the store as it was', async (_, stored) => {
    // The app is started directly instead of through openFolder, because the store has to be
    // filled with known progress before the list opens.
    const app = await renderApp({ stored });
    const earlier = Array.from({ length: 30 }, (_, i) => (i < 3 ? 100 : 0));
    app.store.dispatch(getPercentage(earlier));
    app.store.dispatch(getDaysCompleted(3));
    // Opening the list is what triggers the refresh. Waiting for a row makes sure the screen is up
    // before the store is compared with the earlier three days.
    fireEvent.press(screen.getByLabelText(/^MUDRAS/));
    expect(await screen.findByText('GYAN MUDRA')).toBeOnTheScreen();
    expect(app.store.getState().percent).toMatchObject({ percent: earlier, days: 3 });
  });
});
