import { LEASE_MS, leaseLeader, lockLeader, RENEW_MS, type LeaseHost } from './leader';

/** Tabs sharing one localStorage and one clock, each with its own timers and a way to close it. */
function browser() {
  const storage = new Map<string, string>();
  let now = 0;
  const tabs: { beats: (() => void)[]; leave: (() => void)[]; open: boolean }[] = [];
  const open = (owner: string) => {
    const tab = { beats: [] as (() => void)[], leave: [] as (() => void)[], open: true };
    tabs.push(tab);
    const host: LeaseHost = {
      now: () => now,
      read: (key) => storage.get(key) ?? null,
      write: (key, value) => void storage.set(key, value),
      remove: (key) => void storage.delete(key),
      every: (_ms, fn) => void tab.beats.push(fn),
      onLeave: (fn) => void tab.leave.push(fn),
    };
    const leads = jest.fn();
    const leader = leaseLeader(host, owner, leads);
    return {
      leader,
      leads,
      close: () => {
        tab.open = false;
        tab.leave.forEach((fn) => fn());
      },
      crash: () => {
        tab.open = false;
      },
    };
  };
  const pass = (ms: number) => {
    for (let t = 0; t < ms; t += RENEW_MS) {
      now += RENEW_MS;
      tabs.filter((tab) => tab.open).forEach((tab) => tab.beats.forEach((beat) => beat()));
    }
  };
  return { open, pass };
}

describe('one tab fires the reminders', () => {
  it('with a lease: the first tab leads, the second waits and takes over when the first closes', () => {
    const page = browser();
    const first = page.open('a');
    const second = page.open('b');
    page.pass(10 * RENEW_MS);
    expect([first.leader.leads(), second.leader.leads()]).toEqual([true, false]);
    first.close();
    page.pass(RENEW_MS);
    expect(second.leader.leads()).toBe(true);
    expect(second.leads).toHaveBeenCalledTimes(1);
  });

  it('with a lease: a tab that went without closing is replaced once its lease has lapsed', () => {
    const page = browser();
    const first = page.open('a');
    const second = page.open('b');
    first.crash();
    page.pass(LEASE_MS);
    expect(second.leader.leads()).toBe(false);
    page.pass(RENEW_MS);
    expect(second.leader.leads()).toBe(true);
  });

  it('with Web Locks: the tab granted the lock leads for its whole life', async () => {
    let grant: (() => Promise<unknown>) | undefined;
    const locks = {
      request: jest.fn(
        (_name: string, callback: () => Promise<unknown>) => (
          (grant = callback),
          new Promise(() => undefined)
        ),
      ),
    };
    const leads = jest.fn();
    const leader = lockLeader(locks, leads);
    expect(leader.leads()).toBe(false);
    const held = grant?.();
    expect(leader.leads()).toBe(true);
    expect(leads).toHaveBeenCalledTimes(1);
    const settledOrNot = await Promise.race([held, Promise.resolve('still held')]);
    expect(settledOrNot).toBe('still held');
  });
});
