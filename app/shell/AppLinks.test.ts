/*
 * Checks that AppLinks hands out one shared instance, that its getters return the addresses held
 * in settings, and that its sort orders records by time.
 */
import { AppLinks } from './AppLinks';
import { settings } from './settings';

describe('AppLinks', () => {
  const links = AppLinks.getInstance();

  it('is one shared object', () => {
    expect(AppLinks.getInstance()).toBe(links);
  });

  it('hands out the store page and the share text', () => {
    expect(links.getLikeLink()).toBe(settings.storePageUrl);
    expect(links.getupdatelinks()).toBe(settings.storePageUrl);
    expect(links.getApplinks()).toBe(` \nCheck Out Lumora App: ${settings.storePageUrl}`);
    expect(links.getMorelink()).toBe(settings.makerPageUrl);
  });

  it('sorts reminder records by instant, in place, to the millisecond', () => {
    // The two records at 09:00 tie, and the stable sort leaves them in list order, a before a2.
    // The 10:00 pair differs by one millisecond, so comparing whole seconds would leave c ahead of
    // b.
    const list = [
      { id: 'c', time: '2026-12-22T10:00:00.002Z' },
      { id: 'a', time: '2026-12-22T09:00:00.000Z' },
      { id: 'b', time: '2026-12-22T10:00:00.001Z' },
      { id: 'a2', time: '2026-12-22T09:00:00.000Z' },
    ];
    const sorted = links.notificationssSorting(list);
    expect(sorted).toBe(list);
    expect(sorted.map((r) => r.id)).toEqual(['a', 'a2', 'b', 'c']);
    expect(links.notificationssSorting([])).toEqual([]);
  });
});
