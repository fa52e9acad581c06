/*
 * Checks the phone speech against a mocked expo-speech: texts reach the engine, a failure comes
 * back through `onFailed`, and neither speaking nor stopping throws. The tests play the engine by
 * calling the callbacks that `speak` handed over, read through `lastOptions`. The voice monitor
 * belongs to the loaded module, so these tests share one.
 */
import * as ExpoSpeech from 'expo-speech';

import { trackedRejection } from '../testing/rejection';
import { speech } from './index.native';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(),
  getAvailableVoicesAsync: jest.fn(async () => [{ identifier: 'en' }]),
}));

const engine = jest.mocked(ExpoSpeech);
const lastOptions = () => engine.speak.mock.calls.at(-1)?.[1] ?? {};

beforeEach(() => {
  engine.speak.mockReset();
  // The speech code calls `.catch` on what `stop` returns. A bare reset mock returns undefined,
  // and the resulting TypeError would be swallowed unseen.
  engine.stop.mockReset().mockResolvedValue(undefined);
});

describe('speech on a phone', () => {
  it('hands each text to the phone’s engine and reports only a real failure', () => {
    const onFailed = jest.fn();
    speech.speak('Ready to go', onFailed);
    expect(engine.speak).toHaveBeenCalledWith('Ready to go', expect.any(Object));
    lastOptions().onDone?.();
    expect(onFailed).not.toHaveBeenCalled();
    lastOptions().onError?.(new Error('synthesis failed'));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('reports a failure when the engine throws, without throwing itself', () => {
    engine.speak.mockImplementation(() => {
      throw new Error('no engine');
    });
    const onFailed = jest.fn();
    expect(() => speech.speak('Rest', onFailed)).not.toThrow();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('stops the engine; a stop that fails or rejects is taken quietly', () => {
    speech.stop();
    expect(engine.stop).toHaveBeenCalledTimes(1);

    const refusal = trackedRejection();
    engine.stop.mockReturnValue(refusal.promise);
    speech.stop();
    // A try block cannot catch a promise nobody awaits, so this checks that a handler was
    // attached; the throwing engine below takes the other path.
    expect(refusal.handled()).toBe(true);

    engine.stop.mockImplementation(() => {
      throw new Error('no engine');
    });
    expect(() => speech.stop()).not.toThrow();
  });
});
