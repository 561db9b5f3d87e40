type Rgba = readonly [number, number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Red, green, blue (0 to 255) and alpha (0 to 1) of the colour forms themes use, or null. */
function rgbaOf(color: string): Rgba | null {
  const text = color.trim();
  if (text.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (i: number) => Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  return null;
}

/**
 * The colour `t` of the way from `from` to `to` (0 gives `from`, 1 gives `to`),
 * or null when either is not a colour. Channels are mixed weighted by alpha,
 * so fading from transparent does not pass through black.
 */
export function mixColors(from: string, to: string, t: number): string | null {
  const start = rgbaOf(from);
  const end = rgbaOf(to);
  if (!start || !end) return null;
  const alpha = start[3] + (end[3] - start[3]) * t;
  const channel = (i: 0 | 1 | 2) => {
    if (alpha === 0) return 0;
    const premultiplied = start[i] * start[3] + (end[i] * end[3] - start[i] * start[3]) * t;
    return Math.round(Math.min(255, Math.max(0, premultiplied / alpha)));
  };
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${Math.round(alpha * 1000) / 1000})`;
}
