/*
 * Runs warmScreens on a hand-held queue instead of timers, then checks the number of steps and
 * that lookups return the modules' own components.
 */
import { History } from '../../history/screens/History';
import { DrawerScreen } from './DrawerScreen';
import { isStartBundleRoute, stackScreenRoutes } from './routes';
import { drawerScreen, stackScreen, warmScreens } from './screens';

describe("the screens' chunk", () => {
  it("runs the screens' modules one a task, and a screen wanted earlier is the same component", () => {
    const history = stackScreen('History');
    const tasks: (() => void)[] = [];
    warmScreens((next) => tasks.push(next));
    let ran = 0;
    while (tasks.length > 0) {
      tasks.shift()?.();
      ran += 1;
    }
    // the drawer's panel, every stack screen and the update dialog, then the step that finds none
    const chunkRoutes = stackScreenRoutes.filter((route) => !isStartBundleRoute(route));
    // History was made beforehand but still takes a step, as its loader stays in the list: 21
    // chunk routes give 24 steps.
    expect(ran).toBe(chunkRoutes.length + 3);
    expect(history).toBe(History);
    expect(stackScreen('History')).toBe(History);
    expect(drawerScreen()).toBe(DrawerScreen);
  });
});
