/*
 * Tests the rules that turn engine signals into a voice status, first as pure functions and then
 * through the monitor. Each table row folds its signals, in order, over a starting state and reads
 * the status once at the end. The last test checks which changes reach a listener.
 */
import {
  createVoiceMonitor,
  ENGINE_FOUND,
  NO_ENGINE,
  nextVoiceSignals,
  voiceStatus,
  type VoiceSignal,
  type VoiceSignals,
  type VoiceStatus,
} from './voiceStatus';

const listed = (count: number): VoiceSignal => ({ type: 'voicesListed', count });
const WAIT: VoiceSignal = { type: 'waitEnded' };
const SPOKE: VoiceSignal = { type: 'spoke' };
const FAILED: VoiceSignal = { type: 'failed' };

/**
 * In [listed(1), FAILED, listed(1)] the second list is no longer than the first, so the failure
 * stands and the answer is 'unavailable'. In [FAILED, listed(1)] the count grows from 0 to 1,
 * which clears the failure and gives 'working'.
 */
const after = (start: VoiceSignals, signals: VoiceSignal[]) =>
  voiceStatus(signals.reduce(nextVoiceSignals, start));

it.each<[string, VoiceSignals, VoiceSignal[], VoiceStatus]>([
  ['no engine at all', NO_ENGINE, [], 'unavailable'],
  ['no engine, whatever it claims later', NO_ENGINE, [listed(3), SPOKE], 'unavailable'],
  ['an engine still listing its voices', ENGINE_FOUND, [], 'checking'],
  ['voices listed at once', ENGINE_FOUND, [listed(2)], 'working'],
  ['no voices after the wait', ENGINE_FOUND, [WAIT], 'unavailable'],
  ['an empty list announced', ENGINE_FOUND, [listed(0)], 'unavailable'],
  ['voices arriving after the wait', ENGINE_FOUND, [WAIT, listed(1)], 'working'],
  ['an error on the first utterance', ENGINE_FOUND, [listed(2), FAILED], 'unavailable'],
  ['an error before the list came', ENGINE_FOUND, [FAILED], 'unavailable'],
  ['voices arriving after a failed utterance', ENGINE_FOUND, [FAILED, listed(1)], 'working'],
  [
    'the same list announced again after a failure',
    ENGINE_FOUND,
    [listed(1), FAILED, listed(1)],
    'unavailable',
  ],
  ['an utterance spoken with no voices listed', ENGINE_FOUND, [WAIT, SPOKE], 'working'],
  ['a failure after speaking', ENGINE_FOUND, [listed(1), SPOKE, FAILED], 'unavailable'],
  ['speaking again after a failure', ENGINE_FOUND, [listed(1), FAILED, SPOKE], 'working'],
])('%s', (_, start, signals, status) => {
  expect(after(start, signals)).toBe(status);
});

it('tells listeners only when the status changes', () => {
  const monitor = createVoiceMonitor(ENGINE_FOUND);
  const heard: VoiceStatus[] = [];
  const unsubscribe = monitor.subscribe((status) => heard.push(status));
  // Starting from 'checking', listed(1) gives 'working' and both SPOKE signals keep it. The first
  // FAILED gives 'unavailable' and the second changes nothing, so five signals make two calls.
  for (const signal of [listed(1), SPOKE, SPOKE, FAILED, FAILED]) monitor.report(signal);
  unsubscribe();
  // Four voices are more than the one listed before, so the failure is cleared and the status
  // changes, but the unsubscribed listener hears nothing.
  monitor.report(listed(4));
  expect(heard).toEqual(['working', 'unavailable']);
  expect(monitor.status()).toBe('working');
});
