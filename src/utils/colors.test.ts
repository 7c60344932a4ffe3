/*
 * Checks colour texts on their way to unsigned ARGB numbers and on to CSS, chiefly how the digit
 * count decides the alpha.
 */
import { describe, expect, it } from 'vitest';
import { ColorValues, hexStringToColor, hexToColor, toCss, tryHexStringToColor } from './colors';

describe('colour texts', () => {
  it.each([
    ['#af2418', ColorValues.mainBgColor],
    ['#05a9f2', 0xff05a9f2],
    ['05A9F2', 0xff05a9f2],
    ['FF05A9F2', 0xff05a9f2],
    ['8005A9F2', 0x8005a9f2],
    ['#FFF', 0x00000fff],
  ])('hexStringToColor(%s)', (text, expected) => {
    expect(hexStringToColor(text)).toBe(expected);
  });

  it('hexToColor keeps the alpha of eight digits and makes six opaque', () => {
    expect(hexToColor('#80AF2418')).toBe(0x80af2418);
    expect(hexToColor('#AF2418')).toBe(0xffaf2418);
  });

  it('refuses non-hexadecimal text, and the tolerant form yields null', () => {
    // Six digits gain "FF" first, so without the digit check parseInt would stop at the G and
    // return 255 instead of failing.
    expect(() => hexStringToColor('#GG0000')).toThrow();
    expect(tryHexStringToColor('#GG0000')).toBeNull();
    expect(tryHexStringToColor(42)).toBeNull();
  });

  it('writes CSS colours with their alpha', () => {
    expect(toCss(0xffaf2418)).toBe('rgb(175, 36, 24)');
    // Three digits are not expanded: 0xfff leaves alpha and red 0, green 0x0f (15) and blue 0xff
    // (255).
    expect(toCss(0x00000fff)).toBe('rgba(0, 15, 255, 0)');
  });
});
