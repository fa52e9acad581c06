/*
 * Checks the two stages of reading a typed number: a coarse filter on forbidden characters, then
 * the strict reading that yields a value.
 */
import { isNumbersOnly, readField } from './fieldCheck';

describe('isNumbersOnly', () => {
  // Passing does not mean readable: a lone point, `1.2.3` and non-ASCII digits get through here,
  // and readField rejects them.
  it.each(['12', '12.5', '.', '1.2.3', '`', '~5', '٣', '５'])('passes %j', (text) => {
    expect(isNumbersOnly(text)).toBe(true);
  });

  it.each([
    'a',
    'Z9',
    '1 2',
    ' ',
    '\t',
    '-5',
    '+5',
    '1,5',
    '5!',
    '5#',
    '5$',
    '5%',
    '5&',
    "5'",
    '(5)',
    '5*',
    '5/',
    '5:',
    '5;',
    '5<',
    '5=',
    '5>',
    '5?',
    '[5]',
    '5^',
    '5_',
    '{5}',
    '5|',
    '5@',
    '5"',
    '5\\',
  ])('fails %j', (text) => {
    expect(isNumbersOnly(text)).toBe(false);
  });
});

describe('readField', () => {
  it.each([
    ['60', 60],
    ['65.7', 65.7],
    ['5.', 5],
    ['.5', 0.5],
    ['0', 0],
    ['0007', 7],
    ['99999999999999999999', 1e20],
  ])('reads %j as %p', (text, value) => {
    expect(readField(text)).toEqual({ ok: true, value });
  });

  it('reports an empty text as empty', () => {
    expect(readField('')).toEqual({ ok: false, reason: 'empty' });
  });

  // The 400 nines are well formed but overflow to Infinity, so they count as not a number.
  it.each([' ', 'abc', '12a', '-5', '1,5', '.', '1.2.3', '..', '5~', '`', '٣', '9'.repeat(400)])(
    'reports %j as not a number',
    (text) => {
      expect(readField(text)).toEqual({ ok: false, reason: 'notNumber' });
    },
  );
});
