/*
 * Guards the shape of the diet plan: thirty numbered days, four meals in fixed order, item counts
 * per meal, the line format and no repeats within a day.
 */
import { dietPlans } from './dietPlans';

const allItems = dietPlans.flatMap((d) => d.meals.flatMap((m) => m.recipes));

describe('dietPlans', () => {
  it('numbers thirty days from "1" to "30", each with its four meals in order', () => {
    expect(dietPlans.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    for (const day of dietPlans)
      expect(day.meals.map((m) => m.name)).toEqual(['BreakFast', 'Lunch', 'Snacks', 'Dinner']);
  });

  it.each([
    ['BreakFast', 2, 3],
    ['Lunch', 2, 3],
    ['Snacks', 1, 2],
    ['Dinner', 2, 4],
  ])('%s holds %p to %p items every day', (meal, least, most) => {
    for (const day of dietPlans) {
      const count = day.meals.find((m) => m.name === meal)!.recipes.length;
      expect(count).toBeGreaterThanOrEqual(least);
      expect(count).toBeLessThanOrEqual(most);
    }
  });

  it('has 256 items, each a bulleted line of type 0', () => {
    // Adding or removing a single item anywhere changes this total.
    expect(allItems).toHaveLength(256);
    for (const item of allItems) {
      expect(item.type).toBe(0);
      // After the bullet and one space the text must start with a non-space, stay on one line and
      // not end in a space or full stop.
      expect(item.name).toMatch(/^• \S[^\n]*[^\s.]$/);
    }
  });

  it('lists nothing twice within a day', () => {
    for (const day of dietPlans) {
      const names = day.meals.flatMap((m) => m.recipes.map((r) => r.name));
      // Names are compared across all four meals, as exact text.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
