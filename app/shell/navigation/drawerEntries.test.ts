/*
 * Checks which labels the drawer lists for a diet flag and a platform, and which entry counts as
 * open for a given top screen. The full list of ten is the base from which the other cases are
 * counted down.
 */
import { drawerEntries, isOpenScreen, type OpenScreen } from './drawerEntries';

const labels = (dietOn: boolean, os: 'ios' | 'android') => drawerEntries({ dietOn, os }).map((e) => e.label);

describe('drawer entries', () => {
  it('lists all ten on iOS with the diet flag on', () => {
    expect(labels(true, 'ios')).toEqual([
      ' Home ',
      'History',
      'Reports',
      'Settings',
      'Water Reminder',
      'Restart Progress',
      'All Reminders',
      'Weight Tracking',
      'Health Calculators',
      'Favourites',
    ]);
  });

  it.each([
    [false, 'ios', ['Reports']],
    [true, 'android', ['All Reminders']],
    [false, 'android', ['Reports', 'All Reminders']],
  ] as const)('diet %s on %s leaves out %j', (dietOn, os, missing) => {
    const shown = labels(dietOn, os);
    missing.forEach((label) => expect(shown).not.toContain(label));
    // Catches an entry lost beyond the named ones: with Reports and All Reminders both left out, 8
    // must remain.
    expect(shown).toHaveLength(10 - missing.length);
  });

  // Two rows open the same Settings route and differ only in params, so a match by route name
  // alone would mark both entries and fail.
  it.each<[string, OpenScreen | undefined, string[]]>([
    ['the drawer container', { name: 'DrawerNavigator' }, [' Home ']],
    ['the report', { name: 'Settings', params: { type: 'Settings', cateName: 'Reports' } }, ['Reports']],
    ['the settings', { name: 'Settings', params: { type: 'Calendar', cateName: 'Settings' } }, ['Settings']],
    ['the water tracker', { name: 'WaterReminder' }, ['Water Reminder']],
    ['a screen with no entry', { name: 'DaysScene', params: { category: 'x' } }, []],
    ['nothing yet', undefined, []],
  ])('marks the entry of %s', (_case, open, marked) => {
    const entries = drawerEntries({ dietOn: true, os: 'ios' });
    expect(entries.filter((entry) => isOpenScreen(entry, open)).map((e) => e.label)).toEqual(marked);
  });
});
