// A Chromium started apart from Playwright and driven over its DevTools protocol alone. Playwright
// keeps the pages it drives focused and shown, and a shown page cannot be frozen; this one can.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { findChromium } from './harness.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the browser; its pages share one profile, so storage outlives a page. */
export async function launchApart() {
  const profile = mkdtempSync(join(tmpdir(), 'lumora-apart-'));
  const chromium = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      'about:blank',
    ],
    // a group of its own, so that closing ends its helper processes too
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const address = await new Promise((resolve, reject) => {
    let said = '';
    chromium.stderr.on('data', (chunk) => {
      said += chunk;
      const found = said.match(/DevTools listening on (ws:\S+)/);
      if (found) resolve(found[1]);
    });
    chromium.once('exit', (code) => reject(new Error(`Chromium ended (${code}): ${said}`)));
  });
  const socket = new WebSocket(address, { perMessageDeflate: false });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let lastId = 0;
  const waiting = new Map();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    const answer = waiting.get(message.id);
    if (!answer) return;
    waiting.delete(message.id);
    if (message.error) answer.reject(new Error(message.error.message));
    else answer.resolve(message.result);
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      socket.send(JSON.stringify({ id: lastId, method, params, sessionId }));
    });

  return {
    /** Opens a page at `url`; `evaluate` runs an expression in it and gives back its value. */
    async open(url) {
      const { targetId } = await send('Target.createTarget', { url });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const evaluate = async (expression) => {
        const { result, exceptionDetails } = await send(
          'Runtime.evaluate',
          { expression, awaitPromise: true, returnByValue: true },
          sessionId,
        );
        if (exceptionDetails)
          throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        return result.value;
      };
      const page = {
        evaluate,
        /** Waits until the expression is true in the page. */
        async until(expression, what = expression, timeoutMs = 30_000) {
          const end = Date.now() + timeoutMs;
          for (;;) {
            if (await evaluate(`Boolean(${expression})`).catch(() => false)) return;
            if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
            await pause(100);
          }
        },
        /** A pointer press in the middle of the first element whose label holds this text, or that shows just it. */
        async press(name) {
          const box = await evaluate(`(() => {
            const wanted = ${JSON.stringify(name)};
            const all = [...document.querySelectorAll('[aria-label], [role="button"], div, span')];
            const seen = (node) => node.getClientRects().length > 0;
            const element = all.find((node) => seen(node) && node.getAttribute('aria-label')?.includes(wanted))
              ?? all.find((node) => seen(node) && node.textContent.trim() === wanted);
            if (!element) return null;
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x: x + width / 2, y: y + height / 2 };
          })()`);
          if (!box) throw new Error(`nothing shows "${name}"`);
          for (const type of ['mousePressed', 'mouseReleased']) {
            await send(
              'Input.dispatchMouseEvent',
              { type, x: box.x, y: box.y, button: 'left', clickCount: 1 },
              sessionId,
            );
          }
        },
        /** The browser freezes the page: hidden first, then its timers held. */
        freeze: () => send('Page.setWebLifecycleState', { state: 'frozen' }, sessionId),
        /** The browser thaws it; it stays hidden. */
        thaw: () => send('Page.setWebLifecycleState', { state: 'active' }, sessionId),
        /** The user comes back to the page: the page is shown and has the focus again. */
        show: () => send('Emulation.setFocusEmulationEnabled', { enabled: true }, sessionId),
        close: () => send('Target.closeTarget', { targetId }),
      };
      return page;
    },
    async close() {
      socket.terminate();
      const ended =
        chromium.exitCode !== null ? Promise.resolve() : new Promise((r) => chromium.once('exit', r));
      chromium.kill();
      await ended;
      // the browser's helpers may write to the profile a moment longer
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}
