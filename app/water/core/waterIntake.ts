/** Cup sizes in millilitres, in the order their buttons stand. */
export const CUP_SIZES = ['250', '500', '1000', '1500'] as const;
export type CupSize = (typeof CUP_SIZES)[number];

export const cupMillilitres = (cup: CupSize) => parseInt(cup, 10);

export const DEFAULT_GOAL = 1000;
export const GOAL_STEP = 250;
export const LOWEST_GOAL = 250;
export const HIGHEST_GOAL = 4000;
const FULL = 100;

export interface WaterIntake {
  goal: number;
  drunk: number;
}

/** What a change shows and stores: the new values and the bar's level. */
export interface IntakeChange extends WaterIntake {
  level: number;
  /** The goal is reached by this addition: time for the confetti. */
  reached: boolean;
}

export const canRaiseGoal = (goal: number) => goal < HIGHEST_GOAL;
export const canLowerGoal = (goal: number) => goal > LOWEST_GOAL;

/** Share of the goal drunk, 0 to 100. */
export function drunkLevel(drunk: number, goal: number): number {
  return Math.min(FULL, (drunk / goal) * FULL);
}

/** The goal one step up or down, or null where the icon is not shown. */
export function changeGoal(intake: WaterIntake, direction: 1 | -1): IntakeChange | null {
  const allowed = direction === 1 ? canRaiseGoal(intake.goal) : canLowerGoal(intake.goal);
  if (!allowed) return null;
  const goal = intake.goal + direction * GOAL_STEP;
  return { goal, drunk: intake.drunk, level: drunkLevel(intake.drunk, goal), reached: false };
}

export function addCup(intake: WaterIntake, cup: CupSize): IntakeChange {
  const drunk = intake.drunk + cupMillilitres(cup);
  const level = drunkLevel(drunk, intake.goal);
  return { goal: intake.goal, drunk, level, reached: level >= FULL };
}

/** Null while nothing is drunk: the remove buttons do nothing then. */
export function removeCup(intake: WaterIntake, cup: CupSize): IntakeChange | null {
  if (!canRemove(intake.drunk)) return null;
  const drunk = Math.max(0, intake.drunk - cupMillilitres(cup));
  return { goal: intake.goal, drunk, level: drunkLevel(drunk, intake.goal), reached: false };
}

export const canRemove = (drunk: number) => drunk > 0;

/** The bar's scale: a mark at each quarter of the goal, bottom first, with its amount in whole mL. */
export function quarterMarks(goal: number): { fraction: number; amount: number }[] {
  return [0.25, 0.5, 0.75, 1].map((fraction) => ({ fraction, amount: Math.round(goal * fraction) }));
}

// Shapes a stored value must have to be used; anything else leaves the screen's default.
// A goal of 0 or less would make the share of it meaningless.
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isWaterGoal = (value: unknown): value is number => isFiniteNumber(value) && value > 0;
export const isWaterDrunk = (value: unknown): value is number => isFiniteNumber(value) && value >= 0;
export const isWaterLevel = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= 0 && value <= FULL;
