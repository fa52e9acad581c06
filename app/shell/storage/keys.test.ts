/*
 * Checks which stored texts the key codecs accept: each row decodes one text and expects either
 * its value or undefined for a refused one.
 */
import { storedKeys, type StoredKey } from '../core/storedKeys';

const decode = (key: StoredKey, text: string) => storedKeys[key].codec.decode(text);

describe('stored numbers a screen shows', () => {
  // 1e309 parses to Infinity, and 9007199254740993 is 2^53 + 1, which a number cannot hold
  // exactly, so both are refused.
  it.each([
    ['0', 0],
    ['17', 17],
    ['-1', undefined],
    ['2.5', undefined],
    ['1e309', undefined],
    ['"5"', undefined],
    ['9007199254740993', undefined],
  ])('a total stored as %s reads as %p', (text, expected) => {
    expect(decode('WorkoutNumber', text)).toBe(expected);
    expect(decode('CAlBurned', text)).toBe(expected);
  });

  // These keys hold JSON strings, so a bare 18.5 or 74 is refused. The two million nines are all
  // digits: checking for digits alone would let them through.
  it.each([
    ['resultNumber', '"18.50"', '18.50'],
    ['resultNumber', '"9990000.00"', '9990000.00'],
    ['resultNumber', '"abc"', undefined],
    ['resultNumber', '"18.5"', undefined],
    ['resultNumber', '"-18.50"', undefined],
    ['resultNumber', '18.5', undefined],
    ['Result', '"OBESE"', 'OBESE'],
    ['Result', '"UNDER WEIGHT"', 'UNDER WEIGHT'],
    ['Result', '"FINE"', undefined],
    ['Height', '"170"', '170'],
    ['Height', '"x"', undefined],
    ['Height', '"1700"', undefined],
    ['Height', '"16.5"', undefined],
    ['Weight', '"74"', '74'],
    ['Weight', '74', undefined],
    ['Weight', JSON.stringify('9'.repeat(2_000_000)), undefined],
  ] as const)('the BMI card key %s holding %s reads as %p', (key, text, expected) => {
    expect(decode(key, text)).toBe(expected);
  });
});
