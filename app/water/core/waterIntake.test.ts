/*
 * Runs the goal and cup arithmetic on plain objects, and the guards for stored values on good and
 * bad samples. A step that is not allowed is expected as null, while one that is allowed gives the
 * new goal, amount, level and `reached` together.
 */
import {
  addCup,
  quarterMarks,
  changeGoal,
  isWaterDrunk,
  isWaterGoal,
  isWaterLevel,
  removeCup,
  type CupSize,
} from './waterIntake';

describe('goal steps', () => {
  it.each([
    ['raise 1000 with 1000 drunk', { goal: 1000, drunk: 1000 }, 1, { goal: 1250, level: 80 }],
    ['raise 3750 to the top', { goal: 3750, drunk: 0 }, 1, { goal: 4000, level: 0 }],
    ['lower 500 to the bottom', { goal: 500, drunk: 100 }, -1, { goal: 250, level: 40 }],
    [
      'lower 1000 with 1000 drunk: the bar stays full',
      { goal: 1000, drunk: 1000 },
      -1,
      { goal: 750, level: 100 },
    ],
    ['lower a stored 300', { goal: 300, drunk: 25 }, -1, { goal: 50, level: 50 }],
  ] as const)('%s', (_case, intake, direction, expected) => {
    // `reached` stays false even with a full bar: lowering 1000 to 750 with 1000 drunk gives 133
    // %, capped at 100, yet only an added cup may report the goal as reached.
    expect(changeGoal(intake, direction)).toEqual({ ...expected, drunk: intake.drunk, reached: false });
  });

  it.each([
    ['raise at 4000', 4000, 1],
    ['raise above 4000 (stored)', 4250, 1],
    ['lower at 250', 250, -1],
    ['lower below 250 (stored)', 100, -1],
  ] as const)('no step: %s', (_case, goal, direction) => {
    expect(changeGoal({ goal, drunk: 0 }, direction)).toBeNull();
  });
});

describe('cups', () => {
  it('four cups of 250 fill a goal of 1000; each from the fourth on reaches it', () => {
    let intake = { goal: 1000, drunk: 0 };
    const seen = [];
    for (let i = 0; i < 5; i += 1) {
      const change = addCup(intake, '250');
      seen.push([change.drunk, change.level, change.reached]);
      // A change is also a valid intake, so each cup builds on the total before it. The fifth
      // makes 1250 of 1000, 125 % capped at 100.
      intake = change;
    }
    expect(seen).toEqual([
      [250, 25, false],
      [500, 50, false],
      [750, 75, false],
      [1000, 100, true],
      [1250, 100, true],
    ]);
  });

  it('keeps the fraction of an uneven share', () => {
    expect(addCup({ goal: 750, drunk: 0 }, '500').level).toBeCloseTo(66.6667, 3);
  });

  it.each([
    ['more than is drunk', 250, '500', 0, 0],
    ['part of it', 1500, '250', 1250, 62.5],
    ['all of it', 1000, '1000', 0, 0],
    ['from over the goal: the bar stays full', 3000, '500', 2500, 100],
  ] as const)('removing %s (goal 2000)', (_case, drunk, cup: CupSize, left, level) => {
    // 250 less 500 would be -250 and is held at 0; 1500 less 250 leaves 1250, which is 62.5 % of
    // 2000.
    expect(removeCup({ goal: 2000, drunk }, cup)).toEqual({ goal: 2000, drunk: left, level, reached: false });
  });

  it('removing with nothing drunk does nothing', () => {
    expect(removeCup({ goal: 1000, drunk: 0 }, '250')).toBeNull();
  });
});

describe('bar scale', () => {
  it.each([
    [1000, [250, 500, 750, 1000]],
    [4000, [1000, 2000, 3000, 4000]],
    [1250, [313, 625, 938, 1250]],
  ])('a goal of %p is marked at %j', (goal, amounts) => {
    // For 1250 the first quarter is 312.5 and the third 937.5; both round up, to 313 and 938.
    expect(quarterMarks(goal)).toEqual(amounts.map((amount, i) => ({ fraction: (i + 1) / 4, amount })));
  });
});

describe('stored values', () => {
  it.each([
    [isWaterGoal, [1000, 250, 0.5], [0, -250, Infinity, NaN, '1000', null]],
    [isWaterDrunk, [0, 1250, 10.5], [-1, Infinity, '0', null]],
    [isWaterLevel, [0, 62.5, 100], [-0.1, 100.1, NaN, '50']],
  ])('%p accepts the good and refuses the bad', (guard, good, bad) => {
    expect(good.map((value) => guard(value))).toEqual(good.map(() => true));
    expect(bad.map((value) => guard(value))).toEqual(bad.map(() => false));
  });
});
