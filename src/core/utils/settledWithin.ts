/**
 * Waits for `work` to settle, either way, for at most `ms`: true when it did in
 * time, false when the time ran out first. Work that settles later is left to
 * run; whoever started it still holds it.
 */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const settled = () => {
      clearTimeout(timer);
      resolve(true);
    };
    work.then(settled, settled);
  });
}
