import type { ComponentType } from 'react';

import { Mainmenu } from '../../programme/screens/Mainmenu';

/** The home menu, shown inside the drawer container; the only screen in the start bundle. */
export const HomeScreen: ComponentType = Mainmenu;
