/*
 * Checks that clampTextScale holds scales between 1.0 and 1.2, with NaN giving 1.0.
 */
import { expect, it } from 'vitest';
import { clampTextScale } from './theme';

it.each([
  [0.85, 1.0],
  [1.1, 1.1],
  [1.5, 1.2],
  [Number.NaN, 1.0],
])('clamps the device text scale %s to %s', (scale, expected) => {
  expect(clampTextScale(scale)).toBe(expected);
});
