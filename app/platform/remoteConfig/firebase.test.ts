import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref } from 'firebase/database';

import { createFirebaseRemoteConfig } from './firebase';
import type { RemoteConfig } from './types';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn((options: object) => ({ options })) }));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn((app: object) => ({ app })),
  connectDatabaseEmulator: jest.fn(),
  ref: jest.fn((_db: object, path?: string) => ({ path: path ?? '/' })),
  onValue: jest.fn(),
}));

const listen = jest.mocked(onValue);
const snapshot = (value: unknown) => ({ val: () => value }) as never;

/** The listener and options of the newest onValue call. */
const lastListen = () => {
  const [query, onData, , options] = listen.mock.calls.at(-1) as unknown as [
    { path: string },
    (s: unknown) => void,
    unknown,
    object | undefined,
  ];
  return { path: query.path, deliver: (value: unknown) => onData(snapshot(value)), options };
};

beforeEach(() => jest.clearAllMocks());

describe('the remote configuration client', () => {
  it('opens the hosted database and reads the whole tree once', () => {
    const config = createFirebaseRemoteConfig({
      kind: 'hosted',
      databaseURL: 'https://lumora.firebaseio.com',
    });
    const onTree = jest.fn();
    config.readTree(onTree);
    expect(initializeApp).toHaveBeenCalledWith({ databaseURL: 'https://lumora.firebaseio.com' }, 'lumora');
    expect(connectDatabaseEmulator).not.toHaveBeenCalled();
    const { path, deliver, options } = lastListen();
    expect([path, options]).toEqual(['/', { onlyOnce: true }]);
    deliver({ Diet: true });
    expect(onTree).toHaveBeenCalledWith({ Diet: true });
  });

  it('reaches the local server by its host, port and namespace', () => {
    createFirebaseRemoteConfig({ kind: 'local', host: '127.0.0.1', port: 9099, namespace: 'tests' });
    expect(initializeApp).toHaveBeenCalledWith(
      { databaseURL: 'https://tests.firebaseio.com', projectId: 'tests' },
      'lumora',
    );
    expect(connectDatabaseEmulator).toHaveBeenCalledWith(expect.anything(), '127.0.0.1', 9099);
  });

  it('follows one key live until unsubscribed', () => {
    const unsubscribe = jest.fn();
    listen.mockReturnValueOnce(unsubscribe);
    const config = createFirebaseRemoteConfig({
      kind: 'hosted',
      databaseURL: 'https://lumora.firebaseio.com',
    });
    const seen: unknown[] = [];
    const stop = config.subscribe('UpdatePopup', (value) => seen.push(value));
    const { path, deliver, options } = lastListen();
    expect([path, options]).toEqual(['UpdatePopup', undefined]);
    deliver({ Enable: false });
    deliver({ Enable: true });
    expect(seen).toEqual([{ Enable: false }, { Enable: true }]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'the database cannot be opened',
      () =>
        jest.mocked(getDatabase).mockImplementationOnce(() => {
          throw new Error('bad URL');
        }),
    ],
    [
      'every read throws',
      () =>
        listen.mockImplementation(() => {
          throw new Error('offline');
        }),
    ],
  ])('stays quietly without remote configuration when %s', (_case, breakIt) => {
    breakIt();
    let config: RemoteConfig | undefined;
    expect(() => {
      config = createFirebaseRemoteConfig({ kind: 'hosted', databaseURL: 'https://lumora.firebaseio.com' });
      config.readTree(jest.fn());
      config.subscribe('UpdatePopup', jest.fn())();
    }).not.toThrow();
    listen.mockReset();
  });

  it('opens nothing when no database is set', () => {
    const config = createFirebaseRemoteConfig({ kind: 'none' });
    config.readTree(jest.fn());
    config.subscribe('UpdatePopup', jest.fn())();
    expect(initializeApp).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
    expect(ref).not.toHaveBeenCalled();
  });
});
