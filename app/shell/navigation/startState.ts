import type { InitialState } from '@react-navigation/native';

import { PROGRAMME_CATEGORY } from '../../programme/core/menuTiles';
import { tileLabel } from '../../programme/core/tileArt';
import type { Splash } from '../../platform/splash/types';

const PROGRAMME_TILE = tileLabel('workouts', PROGRAMME_CATEGORY);

/**
 * The stack to start on: when the programme's tile was tapped on the drawn home, the home with the
 * days list over it, as the tile would have opened it; else none (the home alone). The days list is
 * in the start bundle, so the app's first frame can be the list the drawn page already shows.
 */
export function startStateFor(splash: Splash): InitialState | undefined {
  if (splash.takeStartTap([PROGRAMME_TILE]) === undefined) return undefined;
  return {
    index: 1,
    routes: [{ name: 'DrawerNavigator' }, { name: 'DaysScene', params: { category: PROGRAMME_CATEGORY } }],
  };
}
