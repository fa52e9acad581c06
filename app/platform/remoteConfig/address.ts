export type DatabaseTarget =
  | { kind: 'none' }
  | { kind: 'hosted'; databaseURL: string }
  | { kind: 'local'; host: string; port: number; namespace: string };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Reads the database setting: absent means no remote configuration, a loopback address the local server. */
export function parseDatabaseAddress(setting: string | undefined): DatabaseTarget {
  const text = setting?.trim();
  if (!text) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'none' };
  }
  if (LOOPBACK.has(url.hostname)) {
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    const namespace = url.searchParams.get('ns') || 'lumora';
    return { kind: 'local', host: url.hostname.replace(/^\[|\]$/g, ''), port, namespace };
  }
  if (url.protocol !== 'https:') return { kind: 'none' };
  return { kind: 'hosted', databaseURL: url.origin };
}
