import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** The painted background at an element: its own, or the nearest one below it. */
export async function backgroundOf(page: Page, testId: string): Promise<Rgb> {
  const color = await page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      let node: Element | null = el;
      while (node) {
        const value = getComputedStyle(node).backgroundColor;
        if (value && value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') return value;
        node = node.parentElement;
      }
      return 'rgb(255, 255, 255)';
    });
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r!, g!, b!];
}
