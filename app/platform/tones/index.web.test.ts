/*
 * Runs the tones module against a fake browser window and checks which notes reach the
 * oscillators. Each test builds a fake, installs it as the global window, then loads a fresh copy
 * of the module. That order matters, since the module may look at the window while it loads. The
 * arrays, map and mock handed back by the fake are what the assertions read.
 */
import type { Tones } from './types';

/** A browser's audio, recording each oscillator's pitch, start and stop. */
function fakeAudio(state: 'running' | 'suspended') {
  const played: { hz: number; start: number; stop: number }[] = [];
  const listeners = new Map<string, () => void>();
  const resume = jest.fn(async () => undefined);
  const param = () => ({ value: 0, setValueAtTime: jest.fn(), linearRampToValueAtTime: jest.fn() });
  class FakeContext {
    /**
     * The right-hand side is the outer function's parameter, not the field. It stays as given even
     * after resume is called.
     */
    state = state;
    currentTime = 2;
    destination = {};
    resume = resume;
    createGain = () => ({ gain: param(), connect: jest.fn(), disconnect: jest.fn() });
    createOscillator() {
      const note = { hz: 0, start: 0, stop: 0 };
      return {
        type: '',
        frequency: {
          set value(hz: number) {
            note.hz = hz;
          },
        },
        connect: jest.fn(),
        disconnect: jest.fn(),
        start: (when: number) => void (note.start = when),
        stop: (when: number) => {
          note.stop = when;
          // A note is recorded when it is stopped, so an oscillator left running would be missing
          // from the list.
          played.push(note);
        },
      };
    }
  }
  const window = {
    AudioContext: FakeContext,
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    removeEventListener: (type: string) => void listeners.delete(type),
  };
  return { window, played, resume, listeners };
}

/**
 * Isolation gives a new module instance per call, so an audio context kept by one test cannot
 * reach the next. Without audio the window is an empty object, not undefined.
 */
function loadTones(audio: ReturnType<typeof fakeAudio> | undefined) {
  (globalThis as { window?: unknown }).window = audio ? audio.window : {};
  let tones: Tones | undefined;
  jest.isolateModules(() => {
    tones = jest.requireActual<{ tones: Tones }>('./index.ts').tones;
  });
  return tones!;
}

const savedWindow = globalThis.window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = savedWindow;
});

describe('tones in a browser', () => {
  it('plays a short high beep and a long lower tone from the page clock', () => {
    const audio = fakeAudio('running');
    const tones = loadTones(audio);
    tones.play('short');
    tones.play('long');
    expect(audio.played).toEqual([
      { hz: 880, start: 2, stop: 2.15 },
      { hz: 660, start: 2, stop: 2.6 },
    ]);
  });

  it('lets a held audio context go at the next tap, once', () => {
    const audio = fakeAudio('suspended');
    const tones = loadTones(audio);
    tones.play('short');
    // Playing may already have asked to resume, so the tap is measured as one call more than this
    // count.
    const calls = audio.resume.mock.calls.length;
    audio.listeners.get('pointerdown')?.();
    expect(audio.resume).toHaveBeenCalledTimes(calls + 1);
    expect(audio.listeners.size).toBe(0);
  });

  it('does nothing, and throws nothing, without audio', () => {
    expect(() => loadTones(undefined).play('long')).not.toThrow();
  });
});
