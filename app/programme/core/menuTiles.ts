export const PROGRAMME_CATEGORY = "30 DAY'S WORKOUTS";

/** The home menu's categories, top to bottom. */
export function menuTiles(dietOn: boolean): string[] {
  return dietOn ? [PROGRAMME_CATEGORY, 'YOGA', 'MUDRAS', 'DIET'] : [PROGRAMME_CATEGORY, 'YOGA', 'MUDRAS'];
}

/** The reading content opens in the folder list; anything else is the programme's days list. */
export function routeForCategory(category: string): 'LoadFolders' | 'DaysScene' {
  return category === 'DIET' || category === 'YOGA' || category === 'MUDRAS' ? 'LoadFolders' : 'DaysScene';
}
