// What the bench holds the app to; `npm run bench` fails when a figure is over its budget.
export const BUDGETS = {
  'all JavaScript, gzip KB': 400,
  'home header visible, × blank app': 1.0,
  'first tap on the programme tile answered, × blank app': 2.0,
  'JavaScript at start, gzip, × blank app': 2.5,
  'all JavaScript, gzip, × blank app': 4.0,
  'longest main-thread task during a whole workout, ms': 50,
  'longest task of the first tap on the programme tile, ms': 50,
  'longest task of the first tap on DAY - 1, ms': 50,
};

/** The figures that are over their budgets, as lines to print. */
export function overBudget(figures) {
  return Object.entries(figures)
    .filter(([name, value]) => name in BUDGETS && value > BUDGETS[name])
    .map(([name, value]) => `${name}: ${Number(value.toFixed(2))} over ${BUDGETS[name]}`);
}
