// A small client for the realtime database's own WebSocket protocol (version 5), enough for what the
// app reads: one read of the root and one live key. It stands in for the vendor's SDK, which was a
// sixth of the web app's JavaScript and a tenth of the phone bundle.
import type { DatabaseTarget } from './address';
import { mergeAt, overlaps, parsePath, pathText, plainValue, setAt, valueAt, type Path } from './tree';
import type { RemoteConfig } from './types';

/** The part of a WebSocket this client uses; browsers and React Native both have one. */
export interface SocketLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  send(text: string): void;
  close(): void;
}

export interface SocketOptions {
  openSocket?: (url: string) => SocketLike;
  random?: () => number;
}

const HANDSHAKE_TIMEOUT_MS = 30_000;
const KEEPALIVE_MS = 45_000;
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;
const HEALTHY_MS = 30_000;

type Target = Exclude<DatabaseTarget, { kind: 'none' }>;

/** Where the socket goes: the server may move the client to another host of the same database. */
export function socketAddress(target: Target, movedTo?: string): string {
  let origin: string;
  let namespace: string;
  if (target.kind === 'local') {
    origin = `ws://${target.host.includes(':') ? `[${target.host}]` : target.host}:${target.port}`;
    namespace = target.namespace;
  } else {
    const { hostname, host } = new URL(target.databaseURL);
    origin = `wss://${host}`;
    namespace = hostname.split('.')[0] ?? '';
  }
  if (movedTo) origin = `${origin.split('://')[0]}://${movedTo}`;
  return `${origin}/.ws?v=5&ns=${encodeURIComponent(namespace)}`;
}

interface Listen {
  path: Path;
  callbacks: Set<(value: unknown) => void>;
  /** The server has told the whole value here since the listen was last sent. */
  complete: boolean;
  /** A push has covered this path since the listen was last sent. */
  covered: boolean;
  delivered?: string;
}

type Message = { t?: unknown; d?: any };

const openWebSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

export function createRealtimeRemoteConfig(target: Target, options: SocketOptions = {}): RemoteConfig {
  const openSocket = options.openSocket ?? openWebSocket;
  const random = options.random ?? Math.random;
  const listens = new Map<string, Listen>();
  const pending = new Map<number, string>();
  let tree: unknown = null;
  let socket: SocketLike | null = null;
  let ready = false;
  let shutDown = false;
  let movedTo: string | undefined;
  let failures = 0;
  let healthySince: number | undefined;
  let nextRequest = 1;
  let frames: { expected: number; parts: string[] } | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let handshakeTimer: ReturnType<typeof setTimeout> | undefined;
  let keepalive: ReturnType<typeof setInterval> | undefined;

  const send = (body: object) => socket?.send(JSON.stringify({ t: 'd', d: body }));

  function sendListen(key: string, listen: Listen) {
    listen.complete = false;
    listen.covered = false;
    const request = nextRequest++;
    pending.set(request, key);
    send({ r: request, a: 'q', b: { p: key, h: '' } });
  }

  function deliver(listen: Listen) {
    if (!listen.complete) return;
    const value = plainValue(valueAt(tree, listen.path));
    const text = JSON.stringify(value) ?? 'null';
    if (text === listen.delivered) return;
    listen.delivered = text;
    for (const callback of [...listen.callbacks]) {
      try {
        callback(value);
      } catch {
        // one reader's fault does not stop the others
      }
    }
  }

  function applyPush(action: unknown, body: { p?: unknown; d?: unknown }) {
    const path = parsePath(typeof body.p === 'string' ? body.p : '');
    tree = action === 'm' ? mergeAt(tree, path, body.d) : setAt(tree, path, body.d);
    for (const listen of listens.values()) {
      if (!overlaps(path, listen.path)) continue;
      if (path.length <= listen.path.length) {
        listen.covered = true;
        listen.complete = true;
      }
      deliver(listen);
    }
  }

  /** A path the server will not tell: its readers hear nothing more, and an idle socket closes. */
  function forget(key: string) {
    listens.delete(key);
    if (listens.size === 0) drop();
  }

  function answer(request: number, body: { s?: unknown }) {
    const key = pending.get(request);
    pending.delete(request);
    const listen = key === undefined ? undefined : listens.get(key);
    if (!listen) return;
    if (body.s !== 'ok') {
      // refused (no permission, say): the readers never hear a value
      forget(key!);
      return;
    }
    // Nothing pushed for the path means nothing is stored there.
    if (!listen.covered) tree = setAt(tree, listen.path, null);
    listen.complete = true;
    deliver(listen);
  }

  function handle(message: Message) {
    const body = message.d;
    if (message.t === 'c') {
      if (body?.t === 'h') {
        ready = true;
        healthySince = Date.now();
        clearTimeout(handshakeTimer);
        keepalive = setInterval(() => socket?.send('0'), KEEPALIVE_MS);
        listens.forEach((listen, key) => sendListen(key, listen));
      } else if (body?.t === 'r' && typeof body.d === 'string') {
        movedTo = body.d;
        failures = 0;
        drop(0);
      } else if (body?.t === 's') {
        shutDown = true;
        drop();
      }
      return;
    }
    if (message.t !== 'd' || typeof body !== 'object' || body === null) return;
    if (typeof body.r === 'number') answer(body.r, body.b ?? {});
    else if (body.a === 'd' || body.a === 'm') applyPush(body.a, body.b ?? {});
    else if (body.a === 'c') forget(pathText(parsePath(String(body.b?.p ?? ''))));
  }

  function receive(data: unknown) {
    if (typeof data !== 'string') return;
    if (frames === null && data.length <= 6 && /^\d+$/.test(data)) {
      frames = { expected: Number(data), parts: [] };
      return;
    }
    let text = data;
    if (frames) {
      frames.parts.push(data);
      if (frames.parts.length < frames.expected) return;
      text = frames.parts.join('');
      frames = null;
    }
    handle(JSON.parse(text) as Message);
  }

  /** Closes the socket; tries again after `retryInMs`, backing off when not given, unless there is nothing to hear. */
  function drop(retryInMs?: number) {
    const closing = socket;
    // A connection that held a while starts the backoff again; one that never got going drops the
    // host the server moved us to.
    if (healthySince !== undefined && Date.now() - healthySince >= HEALTHY_MS) failures = 0;
    if (!ready && retryInMs === undefined) movedTo = undefined;
    healthySince = undefined;
    socket = null;
    ready = false;
    frames = null;
    pending.clear();
    clearTimeout(handshakeTimer);
    clearInterval(keepalive);
    if (closing) {
      closing.onmessage = closing.onclose = closing.onerror = null;
      try {
        closing.close();
      } catch {
        // already closed
      }
    }
    if (shutDown || listens.size === 0 || retryTimer !== undefined) return;
    const backoff = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** failures++) * (0.5 + random() / 2);
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      connect();
    }, retryInMs ?? backoff);
  }

  function connect() {
    if (socket || shutDown || listens.size === 0 || retryTimer !== undefined) return;
    let opened: SocketLike;
    try {
      opened = openSocket(socketAddress(target, movedTo));
    } catch {
      drop();
      return;
    }
    socket = opened;
    handshakeTimer = setTimeout(() => drop(), HANDSHAKE_TIMEOUT_MS);
    opened.onmessage = (event) => {
      try {
        receive(event.data);
      } catch {
        drop();
      }
    };
    opened.onclose = opened.onerror = () => drop();
  }

  function listen(key: string, callback: (value: unknown) => void): () => void {
    const path = parsePath(key);
    const text = pathText(path);
    let entry = listens.get(text);
    if (!entry) {
      entry = { path, callbacks: new Set(), complete: false, covered: false };
      listens.set(text, entry);
      if (ready) sendListen(text, entry);
    }
    entry.callbacks.add(callback);
    // A later reader of a value already known hears it too, once the caller holds its stop.
    if (entry.complete) {
      const known = entry;
      queueMicrotask(() => {
        if (known.callbacks.has(callback)) callback(plainValue(valueAt(tree, known.path)));
      });
    }
    connect();
    const stopped = entry;
    return () => {
      stopped.callbacks.delete(callback);
      if (stopped.callbacks.size > 0 || listens.get(text) !== stopped) return;
      listens.delete(text);
      if (ready) send({ r: nextRequest++, a: 'n', b: { p: text } });
      if (listens.size === 0) drop();
    };
  }

  return {
    readTree(onTree) {
      const stop = listen('/', (tree) => {
        stop();
        onTree(tree);
      });
    },
    subscribe: listen,
  };
}
