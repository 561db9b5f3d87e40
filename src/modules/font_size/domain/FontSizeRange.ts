/** The sizes the lyrics can take: what the slider offers, from its first step to its last. */
export const FontSizeRange = {
  min: 16,
  max: 24,
  /** A size within the range: one stored by an older release or by hand is brought to the nearest end. */
  clamp(size: number): number {
    return Math.min(FontSizeRange.max, Math.max(FontSizeRange.min, size));
  },
} as const;
