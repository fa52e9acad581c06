type KeyTableModule = Pick<typeof import('../core/storedKeys'), 'storedKeys'>;

let loader: (() => Promise<KeyTableModule>) | undefined;
const waiting: ((load: () => Promise<KeyTableModule>) => void)[] = [];

/**
 * The web build carries every key's checks in the other screens' chunk (a chunk of their own would
 * share the schema library with it, and shared modules load at start): the navigation says how to
 * fetch them.
 */
export function keyTableComesWith(load: () => Promise<KeyTableModule>) {
  loader = load;
  for (const ask of waiting.splice(0)) ask(load);
}

/** Every key's checks, fetched once the navigation has said how. */
export function importKeyTable(): Promise<KeyTableModule> {
  if (loader) return loader();
  return new Promise<() => Promise<KeyTableModule>>((resolve) => waiting.push(resolve)).then((load) =>
    load(),
  );
}
