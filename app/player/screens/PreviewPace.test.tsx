/*
 * Runs the workout player on a fake clock and checks that the stored settings decide its phase
 * lengths, speech and tones. Each test stores a settings record, opens day 1 through the app's own
 * Start button, moves time forward, then reads the screen and the recorded service calls. The
 * clock has to be faked before the day opens, so that the player's timers are ones the tests can
 * advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../shell/testing/renderApp';
import { openDay } from '../../programme/testing/openProgramme';

type Options = Parameters<typeof openDay>[1];

/**
 * The overrides are spread last, so they win: settings({ voice: false }) still has 30 s of
 * exercise and 20 s to get ready.
 */
const settings = (fields: Record<string, unknown>) => ({
  workoutSettings: JSON.stringify({
    exerciseSeconds: 30,
    restSeconds: 20,
    readySeconds: 20,
    voice: true,
    beeps: false,
    ...fields,
  }),
});

async function startDayOne(options: Options) {
  const app = await openDay(1, options);
  fireEvent.press(screen.getByText('Start'));
  expect(await screen.findByText('READY TO GO')).toBeOnTheScreen();
  return app;
}

/**
 * Advancing inside act lets React apply the state updates the timers cause before anything is
 * asserted.
 */
async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the workout player at the stored pace', () => {
  it('opens on the stored get-ready length and shows the exercise time under the next exercise', async () => {
    const app = await startDayOne({ stored: settings({ readySeconds: 10, exerciseSeconds: 60 }) });
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    expect(screen.getByText('01:0')).toBeOnTheScreen();
    expect(app.services.speech.spoken).toEqual(['Ready to go CRUNCH CLAPS']);
    await seconds(10);
    expect(screen.getByText('60"')).toBeOnTheScreen();
  });

  it('with the voice coach off and no beeps, is silent and says nothing about a missing voice', async () => {
    const app = await startDayOne({ voice: 'unavailable', stored: settings({ voice: false }) });
    // 20 s to get ready and 30 s of exercise, plus one second to land inside the rest.
    await seconds(20 + 30 + 1);
    expect(screen.getByText('TAKE SOME REST')).toBeOnTheScreen();
    expect(app.services.tones.played).toEqual([]);
    expect(app.services.speech.spoken).toEqual([]);
    expect(app.services.dialogs.toasts).toEqual([]);
  });

  it('with beeps on, plays each tone once beside the voice', async () => {
    const app = await startDayOne({ stored: settings({ beeps: true }) });
    await seconds(20);
    expect(app.services.speech.spoken).toEqual([
      'Ready to go CRUNCH CLAPS',
      '5',
      '4',
      '3',
      '2',
      '1',
      'Start',
    ]);
    // Seven utterances but six tones: the opening phrase has none, the five counts match the
    // shorts and "Start" the long.
    expect(app.services.tones.played).toEqual(['short', 'short', 'short', 'short', 'short', 'long']);
    // an utterance that fails does not beep a second time
    app.services.speech.failUtterances = true;
    // The 30 s exercise adds six tones to the first six; a repeat for each failed utterance would
    // push the total past 12.
    await seconds(30);
    expect(app.services.tones.played).toHaveLength(12);
  });
});
