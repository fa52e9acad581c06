/*
 * Drives the preview screen through the whole rendered app, opening each entry from its folder
 * list as a user would. The first group covers poses and mudras, whose paging controls vanish at
 * the ends of the table and whose pictures change with time. The second covers diet days, whose
 * controls stay in place but are disabled at the ends. Fake timers are installed before each test
 * so that picture changes can be stepped exactly, and most checks find the screen by its header
 * title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../shell/testing/renderApp';
import { dietPlans } from '../../Utils/dietPlans';
import { openPreview } from '../testing/openContent';

/**
 * Runs inside `act` so the state updates made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws unless exactly one header has the name, so finding it is already a check in itself.
 */
const title = (name: string) => screen.getByRole('header', { name });
/** Presses a control and waits for the entry titled `opens`. */
const press = async (text: string, opens: string) => {
  fireEvent.press(screen.getByText(text));
  expect(await screen.findByRole('header', { name: opens })).toBeOnTheScreen();
};
/** Presses a control that should do nothing, and lets anything it started run. */
const pressInert = async (text: string) => {
  // There is no new title to wait for here; settling gives an unwanted page turn time to show
  // before the caller checks the title.
  fireEvent.press(screen.getByText(text));
  await settle();
};
const controls = () => ({
  prev: screen.queryByText('Prev') !== null,
  next: screen.queryByText('Next') !== null,
});

// Must come before the screen is rendered: a picture timer started on the real clock would not
// respond to `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PreviewDiet: poses and mudras', () => {
  // The rows take the first and last entry of each table, where exactly one control is left.
  it.each([
    ['YOGA', 'BHUJANGASANA', { prev: false, next: true }],
    ['YOGA', 'CHAKRASANA', { prev: true, next: false }],
    ['MUDRAS', 'SURYA AGNI MUDRA', { prev: false, next: true }],
    ['MUDRAS', 'PRANA MUDRA', { prev: true, next: false }],
  ] as const)('%s %s shows %j', async (category, name, shown) => {
    await openPreview(category, name);
    expect(title(name)).toBeOnTheScreen();
    expect(controls()).toEqual(shown);
  });

  it('six presses of " Next" from BHUJANGASANA reach CHAKRASANA, with its own pictures and text', async () => {
    await openPreview('YOGA', 'BHUJANGASANA');
    // Each press waits for the next title before the following one, so a skipped or repeated pose
    // fails at that step.
    for (const pose of [
      'SARVANGASANA',
      'VAJRASANA',
      'PAWANAMUKTASANA',
      'MATSYASANA',
      'DHANURASANA',
      'CHAKRASANA',
    ])
      await press('Next', pose);
    expect(title('CHAKRASANA')).toBeOnTheScreen();
    expect(controls()).toEqual({ prev: true, next: false });
    expect(screen.getByText(/^How It Helps: Wheel Pose/)).toBeOnTheScreen();
    expect(screen.getByText(/About The Pose: Lie on your back with your knees bent/)).toBeOnTheScreen();
    // Three stages, one a second, then round again.
    expect(screen.getByLabelText('CHAKRASANA, stage 1 of 3')).toBeOnTheScreen();
    // One second is one picture: after three steps the label has gone 1, 2, 3 and back to 1.
    await wait(1000);
    expect(screen.getByLabelText('CHAKRASANA, stage 2 of 3')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByLabelText('CHAKRASANA, stage 3 of 3')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByLabelText('CHAKRASANA, stage 1 of 3')).toBeOnTheScreen();
  });

  it('"Prev" goes back one entry and a new entry starts at its first picture', async () => {
    await openPreview('YOGA', 'SARVANGASANA');
    // Two seconds move the figure from stage 1 to stage 3, so the stage is well past the start
    // when the page turns.
    await wait(2000);
    expect(screen.getByLabelText('SARVANGASANA, stage 3 of 3')).toBeOnTheScreen();
    await press('Prev', 'BHUJANGASANA');
    expect(title('BHUJANGASANA')).toBeOnTheScreen();
    // The previous pose has only two stages, so a stage 3 carried over would have no picture to
    // show.
    expect(screen.getByLabelText('BHUJANGASANA, stage 1 of 2')).toBeOnTheScreen();
    expect(controls()).toEqual({ prev: false, next: true });
  });

  it('a mudra’s single picture stands still', async () => {
    await openPreview('MUDRAS', 'GYAN MUDRA');
    // The label of a single picture has no "stage" part, and three seconds later it must still
    // read the same.
    expect(screen.getByLabelText('GYAN MUDRA')).toBeOnTheScreen();
    await wait(3000);
    expect(screen.getByLabelText('GYAN MUDRA')).toBeOnTheScreen();
    expect(screen.getByText(/^Gyan Mudra, the gesture of knowledge/)).toBeOnTheScreen();
  });

  it('hardware back from a mudra returns to the mudra list, where the next tap starts afresh', async () => {
    const app = await openPreview('MUDRAS', 'LINGA MUDRA');
    await press('Next', 'VAAYAN MUDRA');
    expect(title('VAAYAN MUDRA')).toBeOnTheScreen();
    // True means that a handler in the app took the press.
    await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
    expect(screen.queryByRole('header', { name: 'VAAYAN MUDRA' })).not.toBeOnTheScreen();
    expect(title('MUDRAS')).toBeOnTheScreen();
    // The first argument is the row to tap and the second the title to expect. The preview was
    // left on another mudra, so this shows that the tapped row decides the entry, not the last
    // page seen.
    await press('LINGA MUDRA', 'LINGA MUDRA');
    expect(title('LINGA MUDRA')).toBeOnTheScreen();
  });

  it('the back arrow returns to the list and the like icon opens the store page', async () => {
    const app = await openPreview('YOGA', 'MATSYASANA');
    // The list underneath has a top bar with the same icons, so the last match is taken as the one
    // on the preview.
    fireEvent.press(screen.getAllByLabelText('Like').at(-1)!);
    expect(app.services.links.opened).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'MATSYASANA' })).not.toBeOnTheScreen());
    expect(title('YOGA')).toBeOnTheScreen();
  });
});

describe('PreviewDiet: diet days', () => {
  const headings = () =>
    screen
      .getAllByRole('header')
      .map((node) => String(node.props.children))
      .filter((text) => ['BreakFast', 'Lunch', 'Snacks', 'Dinner'].includes(text));

  it('day 1 is titled Day-1 and shows its four meals in order with their items', async () => {
    // The text is matched whole, so 'DAY - 1' does not also pick up 'DAY - 12'.
    await openPreview('DIET', 'DAY - 1');
    expect(title('Day-1')).toBeOnTheScreen();
    expect(headings()).toEqual(['BreakFast', 'Lunch', 'Snacks', 'Dinner']);
    // `getByText` fails on a double match as well as on none, so each item name has to appear once
    // on the screen.
    for (const meal of dietPlans[0].meals)
      for (const item of meal.recipes) expect(screen.getByText(item.name)).toBeOnTheScreen();
  });

  it('pages through the days with both controls; "Prev" on Day-1 is inert', async () => {
    await openPreview('DIET', 'DAY - 1');
    // Unlike a pose, the first day still shows "Prev", only disabled.
    expect(controls()).toEqual({ prev: true, next: true });
    expect(screen.getByText('Prev')).toBeDisabled();
    expect(screen.getByText('Next')).not.toBeDisabled();
    await pressInert('Prev');
    expect(title('Day-1')).toBeOnTheScreen();
    await press('Next', 'Day-2');
    expect(title('Day-2')).toBeOnTheScreen();
    expect(screen.getByText(dietPlans[1].meals[0].recipes[0].name)).toBeOnTheScreen();
    // An item of day 1 must be gone, which shows that the new day replaced the old one instead of
    // joining it.
    expect(screen.queryByText(dietPlans[0].meals[0].recipes[1].name)).not.toBeOnTheScreen();
  });

  it('Day-30 keeps both controls, " Next" inert', async () => {
    await openPreview('DIET', 'DAY - 30');
    expect(title('Day-30')).toBeOnTheScreen();
    expect(controls()).toEqual({ prev: true, next: true });
    expect(screen.getByText('Next')).toBeDisabled();
    await pressInert('Next');
    expect(title('Day-30')).toBeOnTheScreen();
    // The end of the plan blocks one direction only.
    await press('Prev', 'Day-29');
    expect(title('Day-29')).toBeOnTheScreen();
  });

  it('hardware back returns to the diet list', async () => {
    const app = await openPreview('DIET', 'DAY - 12');
    await act(async () => expect(app.services.hardwareBack.press()).toBe(true));
    expect(screen.queryByRole('header', { name: 'Day-12' })).not.toBeOnTheScreen();
    // The list's title is 'Diet', although its category is 'DIET'.
    expect(title('Diet')).toBeOnTheScreen();
  });
});
