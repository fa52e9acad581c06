import type { ComponentType } from 'react';

import {
  AgeIcon,
  BmiIcon,
  BmrIcon,
  StepsIcon,
  StopWatchIcon,
  WaistHipIcon,
  type ToolIconProps,
} from '../../Utils/tools/toolIcons';

export interface ToolEntry {
  name: string;
  icon: ComponentType<ToolIconProps>;
}

/** The health calculators menu, in the order shown; the menu opens each by its position. */
export const toolsdata: readonly ToolEntry[] = [
  { name: 'BMI Calculator', icon: BmiIcon },
  { name: 'BMR Calculator', icon: BmrIcon },
  { name: 'Waist to Hip ', icon: WaistHipIcon },
  { name: 'Steps Calculator', icon: StepsIcon },
  { name: 'Age Calculator', icon: AgeIcon },
  { name: 'Stop Watch', icon: StopWatchIcon },
];
