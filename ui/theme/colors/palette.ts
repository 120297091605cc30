// The kit's default colour names ("blue600", "green400", ...): ten shades per family,
// from a hue and saturation with a fixed lightness per shade.
const families = {
  gray: [215, 14],
  red: [0, 72],
  orange: [24, 90],
  yellow: [45, 93],
  green: [142, 60],
  teal: [173, 70],
  blue: [217, 85],
  indigo: [239, 70],
  purple: [271, 70],
  pink: [330, 75],
} as const;

const lightness = { 50: 97, 100: 93, 200: 86, 300: 76, 400: 64, 500: 52, 600: 44, 700: 36, 800: 28, 900: 20 } as const;

export type PaletteColorName = `${keyof typeof families}${keyof typeof lightness}`;

function hslToHex(hue: number, saturation: number, light: number): `#${string}` {
  const s = saturation / 100;
  const l = light / 100;
  // The furthest a channel may lie from the lightness; taking the nearer of 0 and 1 keeps every
  // channel in range.
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    // For blue600 (217, 85, 44) `a` is 0.374 and `k` is 7.23, 3.23 and 11.23 for red, green and
    // blue, which gives 17, 90 and 208: #115ad0.
    const k = (n + hue / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    // A channel below 16 has one hex digit; the padding keeps the colour at six.
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

export const palette = Object.fromEntries(
  Object.entries(families).flatMap(([family, [hue, saturation]]) =>
    Object.entries(lightness).map(([shade, light]) => [`${family}${shade}`, hslToHex(hue, saturation, light)]),
  ),
) as Record<PaletteColorName, `#${string}`>;
