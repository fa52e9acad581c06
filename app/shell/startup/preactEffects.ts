import { options } from 'preact';

/**
 * The web build runs on Preact (metro.config.js). Preact runs effects after the next frame; React
 * runs those of an answer to input at once, and the screens rely on it: a closed popup puts the
 * focus back and the screen under it takes the back key again before the next key comes. So
 * effects run as React runs them: those of the start in a task of their own, which lets the first
 * frame come first, and every later batch straight after the render that made it.
 *
 * Returns what puts Preact's own timing back.
 */
export function runEffectsAsReactDoes(): () => void {
  const channel = new MessageChannel();
  let started = false;
  let waiting: (() => void)[] = [];
  channel.port1.onmessage = () => {
    started = true;
    const run = waiting;
    waiting = [];
    run.forEach((flush) => flush());
  };
  options.requestAnimationFrame = (flush) => {
    if (started) {
      queueMicrotask(flush);
      return;
    }
    waiting.push(flush);
    if (waiting.length === 1) channel.port2.postMessage(undefined);
  };
  return () => {
    options.requestAnimationFrame = undefined;
    channel.port1.close();
  };
}
