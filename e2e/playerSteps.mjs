// Steps shared by the player's browser test and its benchmark.

/** Day 1's exercises as the player shows and speaks them, in plan order. */
export const DAY_ONE = [
  'CRUNCH CLAPS',
  'OVERHEAD CLAP',
  'SIDE LEG LIFT LEFT',
  'SQUAT',
  'SIDE TO SIDE LUNGES',
  'BICYCLE CRUNCH',
  'RIGHT FIRE HYDRANT',
];

const READY_S = 20;
const EXERCISE_S = 30;
const REST_S = 20;

/** Seconds from "Start" to the congratulations view when every countdown runs out. */
export const workoutSeconds = (count) => READY_S + count * EXERCISE_S + (count - 1) * REST_S;

const countdown = ['5', '4', '3', '2', '1'];

/** Everything a workout with sound on says, in order, when every countdown runs out. */
export function expectedCues(names) {
  const cues = [`Ready to go ${names[0]}`, ...countdown, 'Start'];
  names.forEach((_, k) => {
    cues.push('Half of the time', ...countdown);
    if (k + 1 < names.length) {
      cues.push(`Take Some Rest and next excersise ${names[k + 1]}`, ...countdown, 'Start');
    }
  });
  return cues;
}

/** From the home menu to the player's ready countdown of a day (1-based). */
export async function startDay(page, day) {
  await page.getByLabel("30 DAY'S WORKOUTS").click();
  await page.getByText(`DAY - ${day}`, { exact: true }).first().click();
  await page.getByText('Start', { exact: true }).click();
  await page.getByText('READY TO GO', { exact: true }).waitFor();
}

/** Lets the page's installed clock run one second at a time, so the screen draws after every tick. */
export async function playSeconds(page, seconds) {
  for (let s = 0; s < seconds; s += 1) await page.clock.runFor(1000);
}
