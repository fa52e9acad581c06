import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, harnessForFile } from './harness.mjs';
import { DAY_ONE, playSeconds, startDay, workoutSeconds } from './playerSteps.mjs';

const harness = harnessForFile();

const START = new Date('2026-03-02T09:00:00');
const UPRIGHT = { width: 412, height: 860 };
const SIDEWAYS = { width: 860, height: 412 };
const exact = { exact: true };
const shown = (locator) => locator.filter({ visible: true });

/** The countdown the player shows: the rest's "00:12" or the exercise ring's `12"`. */
async function countdown(page) {
  return shown(page.getByText(/^(\d\d:\d\d|\d+")$/))
    .first()
    .textContent();
}

/**
 * Day 1 from "Start" to the congratulations view, noting the countdown at fixed moments. `turn`
 * is called at those moments; an unturned run passes one that does nothing.
 */
async function workout(page, turn) {
  const seen = [];
  const note = async (moment) => seen.push(`${moment} ${await countdown(page)}`);
  await startDay(page, 1);
  await playSeconds(page, 8);
  await note('ready');
  await turn(SIDEWAYS, 'the ready countdown');
  await note('ready, turned');
  await playSeconds(page, 12 + 10);
  await note('exercise');

  // the info popup holds the countdown; it stays open through a turn
  await shown(page.getByLabel('Info', exact)).click();
  await page.getByRole('dialog').waitFor();
  await playSeconds(page, 3);
  await turn(UPRIGHT, 'the info popup');
  assert.equal(await page.getByRole('dialog').count(), 1, 'the popup is still open');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await note('after the popup');

  await playSeconds(page, 25);
  await note('rest');
  await turn(SIDEWAYS, 'a rest');
  await playSeconds(page, 1);
  await note('rest, turned');
  await turn(UPRIGHT, 'a rest');
  await playSeconds(page, workoutSeconds(DAY_ONE.length) - (20 + 30 + 5 + 1));
  await page.getByText('Completed', exact).waitFor();
  return seen;
}

/**
 * Turns the window and checks that, in the first frame drawn after the page heard of the change, the
 * new layout is there and nothing on screen was built again.
 */
function turner(page) {
  return async (size, during) => {
    await page.evaluate(() => {
      const kept = [...document.querySelectorAll('[role="heading"], [role="button"], [aria-label]')].filter(
        (node) => node.getClientRects().length > 0,
      );
      window.__turned = new Promise((resolve) => {
        window.visualViewport?.addEventListener(
          'resize',
          () =>
            requestAnimationFrame(() =>
              resolve({
                width: innerWidth,
                scrollWidth: document.documentElement.scrollWidth,
                replaced: kept.filter((node) => !node.isConnected).length,
                // the player needs no scrolling: every control and text lies inside the window
                outside: [...document.querySelectorAll('[role="button"], [dir="auto"]')]
                  .filter((node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'))
                  .filter((node) => {
                    const box = node.getBoundingClientRect();
                    return (
                      box.top < 0 ||
                      box.left < 0 ||
                      box.bottom > innerHeight + 1 ||
                      box.right > innerWidth + 1
                    );
                  })
                  .map((node) => node.getAttribute('aria-label') || node.textContent),
              }),
            ),
          { once: true },
        );
      });
    });
    await page.setViewportSize(size);
    const seen = await page.evaluate(() => window.__turned);
    assert.equal(seen.width, size.width);
    assert.equal(seen.replaced, 0, `nothing on screen is built again when the window turns during ${during}`);
    assert.equal(seen.scrollWidth, size.width, `no sideways scroll after turning during ${during}`);
    assert.deepEqual(seen.outside, [], `all of ${during} inside the window`);
  };
}

describe('turning the window mid-workout', () => {
  it('changes only the layout: the same countdowns, cues and stored counts as a run left upright', async () => {
    const still = await openApp(harness, { time: START, viewport: UPRIGHT });
    const stillSeen = await workout(still.page, async () => {});
    const stillSpoken = await still.spoken();
    const stillStored = await still.storage();
    await still.close();

    const turned = await openApp(harness, { time: START, viewport: UPRIGHT });
    const turnedSeen = await workout(turned.page, turner(turned.page));

    assert.deepEqual(turnedSeen, stillSeen);
    assert.deepEqual(stillSeen.slice(0, 2), ['ready 00:12', 'ready, turned 00:12']);
    assert.deepEqual(await turned.spoken(), stillSpoken);
    const stored = await turned.storage();
    for (const key of ['hi', 'SkippedWorkouts', 'WorkoutNumber', 'CAlBurned', 'DayCompleted'])
      assert.equal(stored[key], stillStored[key], key);
    assert.equal(stored.WorkoutNumber, String(DAY_ONE.length));
  });
});
