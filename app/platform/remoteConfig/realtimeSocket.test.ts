/*
 * Drives the realtime client without a network: a fake socket records what the client sends and
 * lets a test speak as the server, while Jest's fake timers, which the timed cases rely on, step
 * through timeouts and retries. A typical case subscribes first, since that opens the socket, then
 * shakes hands so the listens go out, then pushes data and answers requests by number. The last
 * table checks separately how stored nodes become plain values.
 */
import { createRealtimeRemoteConfig, socketAddress, type SocketLike } from './realtimeSocket';
import { plainValue } from './tree';

/** A socket the test plays the server's side of. */
class FakeSocket implements SocketLike {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
  }
  /** What the client asked, keepalives left out. */
  get requests(): { r: number; a: string; b: { p: string } }[] {
    return this.sent.filter((text) => text !== '0').map((text) => JSON.parse(text).d);
  }
  receive(message: object | string) {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  handshake() {
    this.receive({ t: 'c', d: { t: 'h', d: { ts: 1, v: '5', h: 'host', s: 'session' } } });
  }
  push(path: string, data: unknown, action = 'd') {
    this.receive({ t: 'd', d: { a: action, b: { p: path, d: data } } });
  }
  answer(request: number, status = 'ok') {
    this.receive({ t: 'd', d: { r: request, b: { s: status, d: {} } } });
  }
}

const HOSTED = {
  kind: 'hosted',
  databaseURL: 'https://lumora-rtdb.europe-west1.firebasedatabase.app',
} as const;

function connect() {
  const sockets: FakeSocket[] = [];
  const config = createRealtimeRemoteConfig(HOSTED, {
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    // Fixes the jitter factor at 0.5 + 1 / 2 = 1, so the retry waits are exactly 1000 ms, then
    // 2000 ms.
    random: () => 1,
  });
  return { config, sockets, latest: () => sockets[sockets.length - 1] };
}

/**
 * Resolves in a microtask queued after the one `subscribe` uses for a known value, so awaiting it
 * lets that callback run first.
 */
const settle = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));

describe('the socket address', () => {
  it.each([
    [HOSTED, undefined, 'wss://lumora-rtdb.europe-west1.firebasedatabase.app/.ws?v=5&ns=lumora-rtdb'],
    [HOSTED, 's-usc1.firebaseio.com', 'wss://s-usc1.firebaseio.com/.ws?v=5&ns=lumora-rtdb'],
    [
      { kind: 'local', host: '127.0.0.1', port: 9099, namespace: 'lumora' },
      undefined,
      'ws://127.0.0.1:9099/.ws?v=5&ns=lumora',
    ],
    [
      { kind: 'local', host: '::1', port: 9000, namespace: 'a b' },
      undefined,
      'ws://[::1]:9000/.ws?v=5&ns=a%20b',
    ],
  ] as const)('%j moved to %s is %s', (target, movedTo, expected) => {
    // A move swaps only the host: the namespace still comes from the configured database URL. An
    // IPv6 host gains brackets, and 'a b' is encoded as a%20b.
    expect(socketAddress(target, movedTo)).toBe(expected);
  });
});

describe('the realtime database client', () => {
  it('reads the root once, follows a key live and asks only after the handshake', () => {
    const { config, latest } = connect();
    const trees: unknown[] = [];
    const records: unknown[] = [];
    config.readTree((tree) => trees.push(tree));
    config.subscribe('UpdatePopup', (record) => records.push(record));
    const socket = latest();
    expect(socket.sent).toEqual([]);
    socket.handshake();
    expect(socket.requests).toEqual([
      { r: 1, a: 'q', b: { p: '/', h: '' } },
      { r: 2, a: 'q', b: { p: '/UpdatePopup', h: '' } },
    ]);
    // An empty path covers every listen, so this one push completes both the root and the key. The
    // root reader stops itself while being told, which sends request 3; the key's identical push
    // below then adds no second record.
    socket.push('', { Diet: true, UpdatePopup: { Enable: false, Version: 1 } });
    socket.answer(1);
    socket.push('UpdatePopup', { Enable: false, Version: 1 });
    socket.answer(2);
    expect(trees).toEqual([{ Diet: true, UpdatePopup: { Enable: false, Version: 1 } }]);
    // the one read is over: the root is let go, the key is kept
    expect(socket.requests.at(-1)).toEqual({ r: 3, a: 'n', b: { p: '/' } });

    // The merge sets both children before telling readers, giving one record. The deeper push
    // changes Version alone yet delivers the whole popup record, and the Diet push lies outside
    // the key, so it delivers nothing.
    socket.push('UpdatePopup', { Enable: true, Version: 2 }, 'm');
    socket.push('UpdatePopup/Version', 3);
    socket.push('Diet', false);
    expect(records).toEqual([
      { Enable: false, Version: 1 },
      { Enable: true, Version: 2 },
      { Enable: true, Version: 3 },
    ]);
    expect(trees).toHaveLength(1);
  });

  it('hears nothing stored as null, and a removed key as null', () => {
    const { config, latest } = connect();
    const records: unknown[] = [];
    config.subscribe('UpdatePopup', (record) => records.push(record));
    latest().handshake();
    // An 'ok' with no push before it means nothing is stored, hence the first null. Later,
    // removing Version empties its parent, which vanishes too and is heard as null.
    latest().answer(1);
    latest().push('UpdatePopup', { Version: 4 });
    latest().push('UpdatePopup/Version', null);
    expect(records).toEqual([null, { Version: 4 }, null]);
  });

  it('joins a message sent in frames', () => {
    const { config, latest } = connect();
    const trees: unknown[] = [];
    config.readTree((tree) => trees.push(tree));
    latest().handshake();
    const text = JSON.stringify({ t: 'd', d: { a: 'd', b: { p: '/', d: { Diet: 'on' } } } });
    // A short message of digits alone announces how many frames follow; the text is parsed only
    // once the third part has arrived.
    latest().receive('3');
    [text.slice(0, 10), text.slice(10, 30), text.slice(30)].forEach((part) => latest().receive(part));
    latest().answer(1);
    expect(trees).toEqual([{ Diet: 'on' }]);
  });

  it('reconnects after a drop, backing off, and tells only a changed value again', () => {
    const { config, sockets, latest } = connect();
    const records: unknown[] = [];
    config.subscribe('UpdatePopup', (record) => records.push(record));
    latest().handshake();
    latest().push('UpdatePopup', { Version: 1 });
    latest().answer(1);

    // The waits come from 1000 * 2 ** failures: 1000 ms after the first drop, 2000 ms after the
    // second, with no new socket one millisecond earlier.
    latest().onclose?.();
    jest.advanceTimersByTime(999);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    latest().onerror?.(); // never got going: waits twice as long
    jest.advanceTimersByTime(1999);
    expect(sockets).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(3);

    latest().handshake();
    // Request numbers carry on across sockets, so the repeated listen is number 2. The last
    // delivered text survives too, which is why Version 1 is not told again.
    expect(latest().requests).toEqual([{ r: 2, a: 'q', b: { p: '/UpdatePopup', h: '' } }]);
    latest().push('UpdatePopup', { Version: 1 });
    latest().answer(2);
    latest().push('UpdatePopup', { Version: 2 });
    expect(records).toEqual([{ Version: 1 }, { Version: 2 }]);
  });

  it('gives up on a server that never shakes hands, and follows a move to another host', () => {
    const { config, sockets, latest } = connect();
    config.subscribe('UpdatePopup', jest.fn());
    jest.advanceTimersByTime(30_000);
    expect(sockets[0].closed).toBe(true);
    jest.advanceTimersByTime(1_000);
    latest().receive({ t: 'c', d: { t: 'r', d: 's-other.firebaseio.com' } });
    jest.advanceTimersByTime(0);
    expect(latest().url).toBe('wss://s-other.firebaseio.com/.ws?v=5&ns=lumora-rtdb');
  });

  it.each<[string, (socket: FakeSocket) => void]>([
    ['a refused listen', (socket) => socket.answer(1, 'permission_denied')],
    ['a revoked listen', (socket) => socket.receive({ t: 'd', d: { a: 'c', b: { p: '/UpdatePopup' } } })],
    ['a shutdown', (socket) => socket.receive({ t: 'c', d: { t: 's', d: 'gone' } })],
  ])('after %s the reader hears nothing and nothing is tried again', (_case, end) => {
    const { config, sockets, latest } = connect();
    const records: unknown[] = [];
    config.subscribe('UpdatePopup', (record) => records.push(record));
    latest().handshake();
    end(latest());
    // Dropping the socket cleared its handlers, so this late push reaches nobody; a minute exceeds
    // the longest retry wait of 30 seconds, which shows that no retry was scheduled.
    latest().push('UpdatePopup', { Version: 9 });
    jest.advanceTimersByTime(60_000);
    expect(records).toEqual([]);
    expect(sockets).toHaveLength(1);
    expect(sockets[0]!.closed).toBe(true);
  });

  it('survives garbage from the server and a reader that throws', () => {
    const { config, sockets, latest } = connect();
    const records: unknown[] = [];
    config.subscribe('UpdatePopup', () => {
      throw new Error('reader fault');
    });
    config.subscribe('UpdatePopup', (record) => records.push(record));
    latest().handshake();
    // The parse error is caught inside the message handler and costs the connection, not the
    // caller; the client reconnects after a second and listens again as request 2.
    expect(() => latest().receive('{not json')).not.toThrow();
    expect(sockets[0].closed).toBe(true);
    jest.advanceTimersByTime(1_000);
    latest().handshake();
    latest().push('UpdatePopup', 7);
    latest().answer(2);
    expect(records).toEqual([7]);
  });

  it('tells a later reader of a known value at once, and closes when nobody listens', async () => {
    const { config, latest } = connect();
    const stopFirst = config.subscribe('UpdatePopup', jest.fn());
    latest().handshake();
    latest().push('UpdatePopup', { Version: 5 });
    latest().answer(1);
    const later = jest.fn();
    const stopLater = config.subscribe('UpdatePopup', later);
    await settle();
    expect(later).toHaveBeenCalledWith({ Version: 5 });
    stopFirst();
    // The two readers share one server listen, so it ends only with the last of them: the 'n'
    // request goes out first, then the socket closes.
    expect(latest().closed).toBe(false);
    stopLater();
    expect(latest().requests.at(-1)).toEqual({ r: 2, a: 'n', b: { p: '/UpdatePopup' } });
    expect(latest().closed).toBe(true);
  });

  it('sends a keepalive while connected', () => {
    const { config, latest } = connect();
    config.subscribe('UpdatePopup', jest.fn());
    latest().handshake();
    jest.advanceTimersByTime(45_000);
    expect(latest().sent.at(-1)).toBe('0');
  });
});

describe('values as the database hands them out', () => {
  // An array needs index keys only and a highest index below twice the entry count: keys 0 and 2
  // give 2 < 4, a list with a gap, while 0 and 9 give 9 >= 4 and stay an object.
  it.each([
    [{ a: 1, '.priority': 2 }, { a: 1 }],
    [{ '.value': 'x', '.priority': 1 }, 'x'],
    [{ 0: 'a', 1: 'b' }, ['a', 'b']],
    [{ 0: 'a', 2: 'c' }, ['a', undefined, 'c']],
    [
      { 0: 'a', 9: 'j' },
      { 0: 'a', 9: 'j' },
    ],
    [
      { 1: 'a', x: 'b' },
      { 1: 'a', x: 'b' },
    ],
    [{ nested: { 0: true } }, { nested: [true] }],
    ['text', 'text'],
  ])('%j is %j', (node, expected) => {
    expect(plainValue(node)).toEqual(expected);
  });
});
