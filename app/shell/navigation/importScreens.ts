/** Resolves in a task of its own: a message, which no paused or slowed timer holds back. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * The other screens' chunk; the web build fetches it on demand. What waits for it runs in a task
 * after the one the chunk arrives in: the chunk's own start and its users in one task would make
 * a long one.
 */
export const importScreens = () => import('./screens').then((screens) => nextTask().then(() => screens));
