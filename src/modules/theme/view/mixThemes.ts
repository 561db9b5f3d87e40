import { mixColors } from './mixColors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mixValues(from: unknown, to: unknown, t: number): unknown {
  if (from === to) return to;
  if (typeof from === 'string' && typeof to === 'string') return mixColors(from, to, t) ?? to;
  if (!isRecord(from) || !isRecord(to)) return to;
  let changed = false;
  const mixed: Record<string, unknown> = {};
  for (const key of Object.keys(to)) {
    const value = mixValues(from[key], to[key], t);
    if (value !== to[key]) changed = true;
    mixed[key] = value;
  }
  // Parts without a colour on the way keep their identity, so their users need not redraw.
  return changed ? mixed : to;
}

/**
 * A look `t` of the way from `from` to `to`: every colour mixed, everything
 * else (fonts, corners, the dark flag) already `to`'s.
 */
export function mixThemes<T extends object>(from: T, to: T, t: number): T {
  return mixValues(from, to, t) as T;
}
