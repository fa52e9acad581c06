import type { ComponentType } from 'react';

import { DaysScene } from '../../programme/screens/DaysScene';
import type { StartBundleRoute } from './routes';

/**
 * The screens the start bundle carries besides the home menu: the programme's days list, so the
 * app's most used tile answers a tap made while the page starts without waiting for a chunk.
 */
export const startBundleScreens: Record<StartBundleRoute, ComponentType> = { DaysScene };
