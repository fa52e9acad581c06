export const WEEKLY_GOAL_DEFAULT = 3;
export const WEEKLY_GOAL_MIN = 1;
export const WEEKLY_GOAL_MAX = 7;

/** The goal a minus (-1) or plus (+1) press leaves, kept within 1–7. */
export const changedGoal = (goal: number, by: number) =>
  Math.min(WEEKLY_GOAL_MAX, Math.max(WEEKLY_GOAL_MIN, goal + by));
