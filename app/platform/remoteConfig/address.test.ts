import { parseDatabaseAddress, type DatabaseTarget } from './address';

const none: DatabaseTarget = { kind: 'none' };
const local = (host: string, port: number, namespace = 'lumora'): DatabaseTarget => ({
  kind: 'local',
  host,
  port,
  namespace,
});
const hosted = (databaseURL: string): DatabaseTarget => ({ kind: 'hosted', databaseURL });

describe('the database address setting', () => {
  it.each<[string | undefined, DatabaseTarget]>([
    [undefined, none],
    ['', none],
    ['   ', none],
    ['https://lumora-default-rtdb.firebaseio.com', hosted('https://lumora-default-rtdb.firebaseio.com')],
    ['  https://lumora.firebaseio.com/  ', hosted('https://lumora.firebaseio.com')],
    // Only the origin is kept: no path, query or credentials reach the client.
    ['https://user:secret@lumora.firebaseio.com/a/b?x=1', hosted('https://lumora.firebaseio.com')],
    ['http://127.0.0.1:9000?ns=lumora', local('127.0.0.1', 9000)],
    ['http://127.0.0.1:9099?ns=tests', local('127.0.0.1', 9099, 'tests')],
    ['http://localhost', local('localhost', 80)],
    ['https://localhost', local('localhost', 443)],
    ['http://[::1]:9000/?ns=other', local('::1', 9000, 'other')],
    ['http://127.0.0.1:9000?ns=', local('127.0.0.1', 9000)],
    // Plain http anywhere but this machine would send the configuration in the clear.
    ['http://lumora.firebaseio.com', none],
    ['http://127.0.0.1.example.com:9000', none],
    ['http://192.168.1.20:9000?ns=lumora', none],
    ['ftp://lumora.firebaseio.com', none],
    ['javascript:alert(1)', none],
    ['lumora.firebaseio.com', none],
    ['not an address', none],
    ['https://', none],
  ])('%j is %j', (setting, expected) => {
    expect(parseDatabaseAddress(setting)).toEqual(expected);
  });
});
