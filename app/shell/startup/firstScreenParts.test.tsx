import { act, render, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../platform/fakeServices';
import { inNextTask } from '../inNextTask';
import { loadScreens } from '../navigation/lazyScreens';
import { Root } from '../Root';
import { createAppStore } from '../store/store';

// Jest resolves '.' to the phone file; the screens are drawn here as the browser draws them.
jest.mock('./firstScreenParts', () => jest.requireActual('./firstScreenParts.ts'));

// The web page's drawn start screen, standing in front of the app until it hides it.
const drawn = { inFront: true, tapWaiting: false };
jest.mock('../../platform/splash', () => ({
  ...jest.requireActual('../../platform/splash'),
  drawnScreenInFront: () => drawn.inFront,
  isStartTapWaiting: () => drawn.tapWaiting,
}));

const WORKOUTS_TILE = "30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS";
// after the task a part waits for (tasks run in turn)
const nextTask = () => act(() => new Promise<void>((resolve) => inNextTask(resolve)));

function start(startTaps: string[] = []) {
  const services = createFakeServices({ startTaps });
  render(<Root services={services} store={createAppStore(services)} />);
  return services;
}

afterEach(async () => {
  await act(() => loadScreens());
  Object.assign(drawn, { inFront: true, tapWaiting: false });
});

describe('the first screen behind the drawn start screen', () => {
  it('comes in parts, a task each, and the drawn screen gives way once the last is in', async () => {
    const services = start();
    // the first draw holds the frame only: the drawn screen stands
    expect(screen.queryByText('LUMORA', { includeHiddenElements: true })).toBeNull();
    expect(services.splash.hidden).toBe(false);
    await nextTask();
    expect(screen.getByText('LUMORA', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText(WORKOUTS_TILE)).toBeNull();
    expect(services.splash.hidden).toBe(false);
    await nextTask();
    expect(screen.getByLabelText(WORKOUTS_TILE)).toBeOnTheScreen();
    expect(services.splash.hidden).toBe(true);
  });

  it('answers a menu tap kept while the parts came in, once the drawn screen is gone', async () => {
    const services = start();
    await nextTask();
    services.splash.startTaps.push('Menu');
    expect(await screen.findByText('Weight Tracking')).toBeOnTheScreen();
    expect(services.splash.hidden).toBe(true);
  });

  it.each([
    ['a tap waits for an answer', { tapWaiting: true }],
    ['no drawn screen stands in front', { inFront: false }],
  ])('is drawn whole at once when %s', (_, state) => {
    Object.assign(drawn, state);
    const services = start();
    expect(screen.getByLabelText(WORKOUTS_TILE)).toBeOnTheScreen();
    expect(services.splash.hidden).toBe(true);
  });
});
