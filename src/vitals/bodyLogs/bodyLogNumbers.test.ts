/*
 * Checks both directions between numbers and their text: rounding to two decimals, and reading
 * typed text, where a comma or a missing digit on one side is accepted.
 */
import { readDecimal, toTwoDecimals } from './bodyLogNumbers';

describe('toTwoDecimals', () => {
  it.each([
    [72.57472, '72.57'],
    [177.8, '177.80'],
    // Binary fractions a hair below the half must still round up.
    [1.005, '1.01'],
    [10.075, '10.08'],
    [185.42000000000002, '185.42'],
    [1e-7, '0.00'],
  ])('writes %d as %s', (value, text) => {
    expect(toTwoDecimals(value)).toBe(text);
  });
});

describe('readDecimal', () => {
  it.each([
    ['72.5', 72.5],
    ['72,5', 72.5],
    ['.5', 0.5],
    ['5.', 5],
  ])('reads "%s" as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Number would read "1e3" as 1000 and an empty text as 0.
  it.each(['', '.', '-5', '1e3', 'abc'])('reads "%s" as no number', (text) => {
    expect(readDecimal(text)).toBeNaN();
  });
});
