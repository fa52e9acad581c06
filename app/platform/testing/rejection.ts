/**
 * A rejected promise that tells whether anyone took its rejection: jest does not fail a test on
 * an unhandled rejection, and a device call that rejects unhandled can end an app.
 */
export function trackedRejection(reason = new Error('refused by the device')) {
  const promise = Promise.reject(reason);
  let handled = false;
  const then = promise.then.bind(promise);
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  // Keep the test run itself quiet should the code under test leave it unhandled.
  then(undefined, () => undefined);
  return { promise, handled: () => handled };
}
