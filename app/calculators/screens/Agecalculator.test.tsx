/*
 * Drives the age screen through its labels and buttons, then checks the visible text, the recorded
 * dialogs and the JSON left in storage. Each test seeds storage or leaves it empty, opens the
 * screen under a fixed clock, picks dates through the wheel picker and presses the action buttons.
 * Expected ages and stored records depend on that clock, so it has to be set before the screen
 * renders. Where a test reads storage after SAVE or a confirmed delete, it awaits the pending
 * writes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle, settleWrites } from '../../shell/testing/renderApp';
import { turnWheels } from '../../shell/testing/turnWheels';
import { openCalculator, press } from '../testing/openCalculator';

/**
 * Seeds and reads go through this one key, so it must match the screen's storage key letter for
 * letter, odd spelling included.
 */
const KEY = 'IndividualAgeDataArry';
const open = (stored: Record<string, string> = {}) => openCalculator('Age Calculator', { stored });
/**
 * The library's default matching trims text and collapses runs of blanks. This identity normalizer
 * keeps them, which the result line needs because it has two blanks before "Months".
 */
const exact = { normalizer: (text: string) => text };

/** Opens a date field's picker, turns it to a date ("2000-05-20") and confirms. */
function pickDate(field: 'Date of Birth' | "Today's Date", isoDate: string) {
  // Splitting "2000-05-20" gives 2000, 5 and 20. Date counts months from 0, so the month is
  // lowered by one below.
  const [year, month, day] = isoDate.split('-').map(Number);
  // The pattern is anchored at the end because the field's accessible label has other text before
  // the comma and the field name.
  fireEvent.press(screen.getByLabelText(new RegExp(`, ${field}$`)));
  // Noon keeps the picked day well away from midnight, so a one-hour clock change cannot move it
  // to a neighbouring date.
  turnWheels('Date', new Date(year, month - 1, day, 12));
  press('Confirm');
}

/**
 * Returns undefined when the key was never written, which keeps that case apart from a stored
 * empty list. Text that is not JSON makes it throw, so tests of damaged text read the raw string
 * instead.
 */
function stored(app: Awaited<ReturnType<typeof open>>) {
  const text = app.services.storage.data.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Builds a record with the property names used in storage. They are compared with toEqual, so the
 * spelling "deteOfBirth" has to stay as the screen writes it.
 */
const entry = (name: string, deteOfBirth: string, todayDate: string, y: number, m: number, d: number) => ({
  name,
  deteOfBirth,
  todayDate,
  totalYears: y,
  totalMonths: m,
  totalDays: d,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Month index 4 is May, so "today" is 2024-05-10 in every test until one moves the clock.
  jest.setSystemTime(new Date(2024, 4, 10, 15, 30));
});
// Restores the real clock so the faked time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('Agecalculator', () => {
  // Two matches are expected because the birth date and the current date both start as today.
  // Opening alone already writes the empty list.
  it('shows both dates as today and stores an empty history at the first opening', async () => {
    const app = await open();
    expect(screen.getAllByText('2024-May-10')).toHaveLength(2);
    expect(stored(app)).toEqual([]);
  });

  it('calculates an age, saves it under a name and shows its card', async () => {
    const app = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Name (Optional)'), 'Ann');
    pickDate('Date of Birth', '2000-05-20');
    expect(screen.getByText('2000-May-20')).toBeOnTheScreen();
    press('CALCULATE');
    // By 10 May the birthday on 20 May has not come round, so the count is 23 full years, not 24.
    expect(screen.getByText('Your age 23 Years 11  Months 21 Days', exact)).toBeOnTheScreen();
    press('SAVE');
    await settleWrites();
    expect(stored(app)).toEqual([entry('Ann', '2000-05-20', '2024-05-10', 23, 11, 21)]);
    // A successful save also clears the form: the result line goes, the name empties and both
    // dates return to today, while the new card appears below.
    expect(screen.queryByText(/^Your age/)).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Name (Optional)').props.value).toBe('');
    expect(screen.getAllByText('2024-May-10')).toHaveLength(2);
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    expect(screen.getByText('D.O.B : 2000-05-20')).toBeOnTheScreen();
    expect(screen.getByText('23 Years')).toBeOnTheScreen();
    expect(screen.getByText('11 Months')).toBeOnTheScreen();
    expect(screen.getByText('21 Days')).toBeOnTheScreen();
  });

  // The birth date is compared with an untouched "Today's Date" of 2024-05-10. Equal dates have a
  // message of their own; a later day, month or year shares the other one.
  it.each([
    ['the same day', '2024-05-10', 'Both dates should not be the same.'],
    ['a day after today', '2024-05-11', 'please select valid dob'],
    ['a later month', '2024-07-10', 'please select valid dob'],
    ['a later year', '2025-05-10', 'please select valid dob'],
  ])('refuses a date of birth on %s', async (_case, picked, message) => {
    const app = await open();
    pickDate('Date of Birth', picked);
    press('CALCULATE');
    expect(app.services.dialogs.alerts.map((alert) => alert.title)).toEqual([message]);
    expect(screen.queryByText(/^Your age/)).not.toBeOnTheScreen();
  });

  // The "tomorrow" row skips CALCULATE yet still expects the date toast and not the request to
  // calculate, so the check on the date must come before the check for a result.
  it.each([
    ['yesterday', '2024-05-09', true],
    ['tomorrow', '2024-05-11', false],
  ])('will not save with "Today\'s Date" moved to %s', async (_case, picked, calculated) => {
    const app = await open();
    pickDate('Date of Birth', '2014-05-10');
    pickDate("Today's Date", picked);
    if (calculated) press('CALCULATE');
    press('SAVE');
    await settleWrites();
    expect(app.services.dialogs.toasts).toEqual([
      "You cant save because selected today's date is before or after today",
    ]);
    expect(stored(app)).toEqual([]);
  });

  it('asks for CALCULATE before SAVE, also after a date changed under a result', async () => {
    const app = await open();
    press('SAVE');
    await settleWrites();
    pickDate('Date of Birth', '2014-05-10');
    press('CALCULATE');
    // Moving a date after a calculation drops the result, so this second SAVE is refused just like
    // the first, which had no calculation at all.
    pickDate('Date of Birth', '2023-05-10');
    expect(screen.queryByText(/^Your age/)).not.toBeOnTheScreen();
    press('SAVE');
    await settleWrites();
    expect(app.services.dialogs.alerts.map((alert) => alert.title)).toEqual([
      'Please Calculate Age then save',
      'Please Calculate Age then save',
    ]);
    expect(stored(app)).toEqual([]);
  });

  it('RESET clears the form and the result and leaves the history', async () => {
    // These totals are already right for 2024-05-10, so the refresh at opening leaves the record
    // equal and the final comparison shows that RESET did not touch it.
    const history = [entry('', '2000-01-01', '2024-05-10', 24, 4, 9)];
    const app = await open({ [KEY]: JSON.stringify(history) });
    fireEvent.changeText(screen.getByPlaceholderText('Name (Optional)'), 'Bo');
    pickDate('Date of Birth', '2021-05-10');
    press('CALCULATE');
    press('RESET');
    expect(screen.queryByText(/^Your age/)).not.toBeOnTheScreen();
    expect(screen.getAllByText('2024-May-10')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Name (Optional)').props.value).toBe('');
    expect(screen.getByText('D.O.B : 2000-01-01')).toBeOnTheScreen();
    expect(stored(app)).toEqual(history);
  });

  it('brings saved ages up to today at every opening', async () => {
    const first = await open();
    pickDate('Date of Birth', '2000-05-20');
    press('CALCULATE');
    press('SAVE');
    await settleWrites();
    // Copies the stored entries into a plain object before the first screen goes, so the second
    // opening starts from what the first one saved.
    const kept = Object.fromEntries(first.services.storage.data);
    first.unmount();

    // One year on, the birth date stays while todayDate and the totals are rewritten: 23 years
    // become 24, with no button pressed after opening.
    jest.setSystemTime(new Date(2025, 4, 10, 9, 0));
    const later = await open(kept);
    expect(stored(later)).toEqual([entry('', '2000-05-20', '2025-05-10', 24, 11, 21)]);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('24 Years')).toBeOnTheScreen();
    expect(screen.getByText('11 Months')).toBeOnTheScreen();
    expect(screen.getByText('21 Days')).toBeOnTheScreen();
  });

  // Covers text that does not parse, an entry with month 13, and JSON that is an object instead of
  // an array.
  it.each([
    ['unparseable text', '{oops'],
    ['a list with a broken entry', JSON.stringify([entry('A', '2000-13-01', '2024-05-10', 1, 1, 1)])],
    ['not a list', '{"name":"A"}'],
  ])('shows no cards for %s and leaves it stored until a save', async (_case, text) => {
    const app = await open({ [KEY]: text });
    await settle();
    expect(screen.queryByText(/^D\.O\.B/)).not.toBeOnTheScreen();
    // Compares the raw string, since "{oops" cannot be parsed. The save that follows replaces the
    // unreadable content with a list holding just the new entry.
    expect(app.services.storage.data.get(KEY)).toBe(text);
    pickDate('Date of Birth', '2019-05-10');
    press('CALCULATE');
    press('SAVE');
    await settleWrites();
    expect(stored(app)).toEqual([entry('', '2019-05-10', '2024-05-10', 5, 0, 0)]);
  });

  it('deletes a card after "Yes", and the cards below move up a place', async () => {
    const history = [
      entry('', '1990-01-01', '2024-05-10', 34, 4, 9),
      entry('', '1995-06-15', '2024-05-10', 28, 10, 25),
    ];
    const app = await open({ [KEY]: JSON.stringify(history) });
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete 1'));
    const [question] = app.services.dialogs.alerts;
    expect(question.title).toBe('Remove ');
    expect(question.message).toBe('Are you sure you want to delete ?');
    expect(question.buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // Answering runs the button's handler outside a rendered event, so act lets React apply any
    // state change before the next check. "No" must leave the card in place.
    act(() => app.services.dialogs.answer('No'));
    expect(screen.getByText('D.O.B : 1990-01-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete 1'));
    act(() => app.services.dialogs.answer('Yes'));
    await waitFor(() => expect(screen.queryByText('D.O.B : 1990-01-01')).not.toBeOnTheScreen());
    expect(screen.getByText('D.O.B : 1995-06-15')).toBeOnTheScreen();
    // The 1995 entry was card 2 and now carries number 1, so numbers follow the position in the
    // list and are not kept with an entry.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('2')).not.toBeOnTheScreen();
    await settleWrites();
    expect(stored(app)).toEqual([history[1]]);
  });

  // The cards start unfolded, so the first press hides them and the second brings them back.
  it('the History bar folds the cards away and back', async () => {
    await open({ [KEY]: JSON.stringify([entry('Cy', '2001-02-03', '2024-05-10', 23, 3, 7)]) });
    press('History');
    expect(screen.queryByText('Cy')).not.toBeOnTheScreen();
    press('History');
    expect(screen.getByText('Cy')).toBeOnTheScreen();
  });
});
