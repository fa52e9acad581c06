/**
 * Which of the open tabs and installed windows fires the reminders: the one holding a Web Lock, or
 * where Web Locks are missing, the one holding a lease in localStorage that it renews each second.
 * When the leading tab closes, another takes over: at once with a lock, within a few seconds with
 * the lease.
 */

const LOCK_NAME = 'lumora-reminders';
const LEASE_KEY = 'lumora-reminders-leader';
export const LEASE_MS = 4000;
export const RENEW_MS = 1000;

interface LockManagerLike {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

export interface LeaseHost {
  now(): number;
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  every(ms: number, fn: () => void): void;
  onLeave(fn: () => void): void;
}

export interface Leader {
  leads(): boolean;
}

/** The lease fallback: the holder renews it; anyone finding it lapsed (or absent) takes it. */
export function leaseLeader(host: LeaseHost, owner: string, onLead: () => void): Leader {
  let leading = false;
  const holder = (): { owner: string; until: number } | null => {
    try {
      const lease = JSON.parse(host.read(LEASE_KEY) ?? 'null');
      return lease && typeof lease.owner === 'string' && typeof lease.until === 'number' ? lease : null;
    } catch {
      return null;
    }
  };
  const beat = () => {
    const now = host.now();
    const lease = holder();
    if (lease === null || lease.owner === owner || lease.until < now) {
      host.write(LEASE_KEY, JSON.stringify({ owner, until: now + LEASE_MS }));
    }
    // read back: of two tabs taking a lapsed lease at once, the later write holds it
    const was = leading;
    leading = holder()?.owner === owner;
    if (leading && !was) onLead();
  };
  beat();
  host.every(RENEW_MS, beat);
  host.onLeave(() => {
    if (leading && holder()?.owner === owner) host.remove(LEASE_KEY);
    leading = false;
  });
  return { leads: () => leading };
}

/** Holds the lock for the page's whole life: the browser hands it on when the page goes. */
export function lockLeader(locks: LockManagerLike, onLead: () => void): Leader {
  let leading = false;
  locks
    .request(LOCK_NAME, () => {
      leading = true;
      onLead();
      return new Promise<never>(() => undefined);
    })
    .catch(() => undefined);
  return { leads: () => leading };
}
