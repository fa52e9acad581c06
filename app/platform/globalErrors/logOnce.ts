const logged = new WeakSet<object>();

/** One console line per failure, however many ways it is reported; never throws itself. */
export function logOnce(what: string, failure: unknown): void {
  try {
    if (typeof failure === 'object' && failure !== null) {
      if (logged.has(failure)) return;
      logged.add(failure);
    }
    console.error(what, failure);
  } catch {
    // a failure that cannot even be logged is dropped
  }
}
