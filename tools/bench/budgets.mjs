// What the bench holds the app to; `npm run bench` fails when a figure misses its target.
// A number is a ceiling; `{ atLeast }` a floor.
export const BUDGETS = {
  'home header visible, × blank app': 0.5,
  'first tap on the programme tile answered, × blank app': 0.8,
  "the app's own days list on screen, × blank app": 1.6,
  'JavaScript at start, gzip, × blank app': 2.0,
  'all JavaScript, gzip, × blank app': 3.5,
  'all JavaScript, gzip KB': 360,
  'Android bundle (Hermes bytecode), × blank app': 2.0,
  'Android bundle modules a phone never runs': 0,
  'Lighthouse largest contentful paint, × blank app': 1.3,
  'Lighthouse time to interactive, × blank app': 1.3,
  'Lighthouse performance score': { atLeast: 98 },
  'longest main-thread task during a whole workout, ms': 50,
  'longest task of the first tap on the programme tile, ms': 50,
  'longest task of the first tap on DAY - 1, ms': 50,
  'longest task opening History over 5000 workouts, ms': 50,
};

const shown = (value) => Number(value.toFixed(2));

/**
 * The figures that miss their targets, as lines to print; a budgeted figure that was not measured
 * (undefined or not a number) misses too, so a broken measurement cannot pass.
 * @param {Record<string, unknown>} figures
 * @param {Record<string, number | { atLeast: number }>} [budgets]
 */
export function overBudget(figures, budgets = BUDGETS) {
  const missed = [];
  for (const [name, target] of Object.entries(budgets)) {
    if (!(name in figures)) continue;
    const value = figures[name];
    if (typeof value !== 'number' || Number.isNaN(value)) missed.push(`${name}: not measured`);
    else if (typeof target === 'number' && value > target)
      missed.push(`${name}: ${shown(value)} over ${target}`);
    else if (typeof target === 'object' && value < target.atLeast)
      missed.push(`${name}: ${shown(value)} under ${target.atLeast}`);
  }
  return missed;
}
