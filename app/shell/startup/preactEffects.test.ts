/*
 * Checks when effect batches handed to Preact's scheduling hook run: the first in a later task,
 * the next in a microtask.
 */
import { options } from 'preact';

import { runEffectsAsReactDoes } from './preactEffects';

it("runs the start's effects in a task of their own, then each later batch straight after its render", async () => {
  const undo = runEffectsAsReactDoes();
  const schedule = options.requestAnimationFrame!;
  const ran: string[] = [];

  const started = new Promise<void>((resolve) =>
    schedule(() => {
      ran.push('start');
      resolve();
    }),
  );
  await Promise.resolve();
  // not among the microtasks: the first frame may come before them
  expect(ran).toEqual([]);
  // Resolves once the channel's message has run the first batch, which also switches the hook to
  // microtasks.
  await started;

  schedule(() => ran.push('after a tap'));
  await Promise.resolve();
  expect(ran).toEqual(['start', 'after a tap']);
  undo();
});
