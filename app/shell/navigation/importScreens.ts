import { inNextTask } from '../inNextTask';

/**
 * The other screens' chunk; the web build fetches it on demand. What waits for it runs in a task
 * after the one the chunk arrives in: the chunk's own start and its users in one task would make
 * a long one.
 */
export const importScreens = () =>
  import('./screens').then(
    (screens) => new Promise<typeof screens>((resolve) => inNextTask(() => resolve(screens))),
  );
