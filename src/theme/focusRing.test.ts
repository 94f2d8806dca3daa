/*
 * Checks that the focus ring can be seen on the colours of both palettes. The colours are
 * collected from the palettes themselves, so a hex colour added there is tested without a change
 * here. Each one needs enough contrast with at least one of the two bands, not with both.
 */
import { FOCUS_RING_INNER, FOCUS_RING_OUTER, FOCUS_RING_WIDTH_PX } from './focusRing';
import { darkTheme, defaultTheme, type Palette } from './themes';

/** The contrast ratio of two "#rrggbb" colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // Short colours are widened by doubling each digit: "#f80" becomes "#ff8800".
    const full = hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
    const [red, green, blue] = [1, 3, 5].map((start) => {
      const channel = parseInt(full.slice(start, start + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // The lighter colour goes first, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Nested objects and colours not written in hex are left out, as `contrast` can only parse hex.
 */
const paletteColours = (palette: Palette) =>
  Object.values(palette).filter((value): value is string => typeof value === 'string' && value.startsWith('#'));

const backgrounds = [...new Set([...paletteColours(defaultTheme), ...paletteColours(darkTheme), '#ffffff', '#000000'])];

describe('the focus ring', () => {
  test('is at least 2 px wide and its two bands stand apart', () => {
    expect(FOCUS_RING_WIDTH_PX).toBeGreaterThanOrEqual(2);
    expect(contrast(FOCUS_RING_OUTER, FOCUS_RING_INNER)).toBeGreaterThanOrEqual(3);
  });

  test.each(backgrounds)('has a band of 3:1 or more against %s', (background) => {
    expect(
      Math.max(contrast(FOCUS_RING_OUTER, background), contrast(FOCUS_RING_INNER, background)),
    ).toBeGreaterThanOrEqual(3);
  });
});
