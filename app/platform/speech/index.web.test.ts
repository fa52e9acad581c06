/*
 * Tests the browser speech on a fake engine placed on the global object. `loadSpeech` sets the
 * globals first and then loads a fresh copy of the module, because the module keeps its voice
 * monitor between calls and picks the starting signals from the engine it finds. Timers are faked
 * so that the voice wait begun by the first `speak` does not run during a test, and the globals
 * are put back afterwards.
 */
import type { Speech } from './types';

/** The browser's speech engine, recording each utterance and letting the test end it. */
function fakeEngine() {
  const spoken: FakeUtterance[] = [];
  // The speech code sets the handlers on each instance; a test then calls one to end the utterance
  // its own way.
  class FakeUtterance {
    onstart?: () => void;
    onend?: () => void;
    onerror?: (event: { error: string }) => void;
    constructor(readonly text: string) {}
  }
  const engine = {
    speak: jest.fn((utterance: FakeUtterance) => void spoken.push(utterance)),
    cancel: jest.fn(),
    // An empty list is not reported as final at first. The fake has no `addEventListener` either,
    // which the speech code allows for with an optional call.
    getVoices: () => [],
  };
  return { engine, spoken, FakeUtterance };
}

/** Loads the browser speech fresh, on `engine` or on a browser without one. */
function loadSpeech(withEngine: boolean) {
  const fake = fakeEngine();
  const scope = globalThis as { window?: unknown; SpeechSynthesisUtterance?: unknown };
  scope.window = withEngine ? { speechSynthesis: fake.engine } : {};
  // The module needs both the synthesis object and this constructor; if either is absent it treats
  // the browser as having no engine.
  scope.SpeechSynthesisUtterance = withEngine ? fake.FakeUtterance : undefined;
  let speech: Speech | undefined;
  jest.isolateModules(() => {
    speech = jest.requireActual<{ speech: Speech }>('./index.ts').speech;
  });
  return { speech: speech!, ...fake };
}

/**
 * Read once, before a test replaces the globals. A global that was absent is put back as
 * undefined, so `typeof` checks on it still answer 'undefined'.
 */
const saved = { window: globalThis.window, SpeechSynthesisUtterance: globalThis.SpeechSynthesisUtterance };
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, saved);
});

describe('speech in a browser', () => {
  it('queues each text behind the last and stops by dropping the queue', () => {
    const { speech, engine, spoken } = loadSpeech(true);
    speech.speak('Ready to go');
    speech.speak('Jumping jacks');
    expect(spoken.map((u) => u.text)).toEqual(['Ready to go', 'Jumping jacks']);
    speech.stop();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['interrupted', 0],
    ['canceled', 0],
    ['synthesis-failed', 1],
    ['voice-unavailable', 1],
  ])('an utterance ending with %j counts %i failure', (error, failures) => {
    const { speech, spoken } = loadSpeech(true);
    const onFailed = jest.fn();
    speech.speak('Rest', onFailed);
    // The error is filtered by name: 'canceled' returns early and leaves 0 calls, while
    // 'voice-unavailable' goes on to report the failure and makes 1.
    spoken[0].onerror?.({ error });
    expect(onFailed).toHaveBeenCalledTimes(failures);
  });

  it('reports every text as not spoken when the browser has no engine, and never throws', () => {
    const { speech } = loadSpeech(false);
    const onFailed = jest.fn();
    expect(() => {
      speech.speak('Ready to go', onFailed);
      speech.stop();
    }).not.toThrow();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('survives an engine that throws when asked to speak or stop', () => {
    const { speech, engine } = loadSpeech(true);
    engine.speak.mockImplementation(() => {
      throw new Error('not allowed');
    });
    engine.cancel.mockImplementation(() => {
      throw new Error('not allowed');
    });
    const onFailed = jest.fn();
    expect(() => {
      speech.speak('Rest', onFailed);
      speech.stop();
    }).not.toThrow();
    // The one call comes from `speak`; the throw from `cancel` is swallowed without touching
    // `onFailed`.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
