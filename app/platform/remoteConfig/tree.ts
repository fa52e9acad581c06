// The client's copy of the database tree, changed by the server's pushes. A node is a JSON value;
// the database keeps no empty objects, so setting a node to null removes it and any parent it empties.

export type Path = readonly string[];

export const parsePath = (text: string): Path => text.split('/').filter((part) => part !== '');

export const pathText = (path: Path): string => `/${path.join('/')}`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether one path is the other or lies under it. */
export const overlaps = (a: Path, b: Path): boolean =>
  a.slice(0, Math.min(a.length, b.length)).every((part, index) => part === b[index]);

export function valueAt(tree: unknown, path: Path): unknown {
  let node = tree;
  for (const part of path) {
    if (!isObject(node) || !(part in node)) return null;
    node = node[part];
  }
  return node ?? null;
}

/** The tree with `value` at `path`; the tree passed in is left as it was. */
export function setAt(tree: unknown, path: Path, value: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return isObject(value) && Object.keys(value).length === 0 ? null : (value ?? null);
  const node: Record<string, unknown> = isObject(tree) ? { ...tree } : {};
  const child = setAt(node[head], rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length === 0 ? null : node;
}

/** The children in `changes` set one by one under `path`, as the server's merge push means. */
export const mergeAt = (tree: unknown, path: Path, changes: unknown): unknown =>
  isObject(changes)
    ? Object.entries(changes).reduce((next, [key, value]) => setAt(next, [...path, key], value), tree)
    : tree;

/**
 * What the database's own client hands out for a node: priorities dropped, and an object whose keys
 * are all small indexes, filling at least half of their range, given back as an array.
 */
export function plainValue(node: unknown): unknown {
  if (!isObject(node)) return node;
  if ('.value' in node) return node['.value'];
  const entries = Object.entries(node).filter(([key]) => key !== '.priority');
  const indexes = entries.map(([key]) => (/^(0|[1-9]\d{0,9})$/.test(key) ? Number(key) : -1));
  const highest = Math.max(...indexes);
  if (entries.length > 0 && indexes.every((index) => index >= 0) && highest < 2 * entries.length) {
    const list: unknown[] = new Array(highest + 1).fill(undefined);
    entries.forEach(([, value], position) => (list[indexes[position] ?? 0] = plainValue(value)));
    return list;
  }
  return Object.fromEntries(entries.map(([key, value]) => [key, plainValue(value)]));
}
