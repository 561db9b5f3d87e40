import type { EnginePage, Key } from './Engine';

/**
 * What the journey looks for, found in the page by the same script on every
 * engine: a test id, an accessible label or a text, shown (not hidden from
 * everyone), optionally inside another such element.
 */
export interface Query {
  readonly testId?: string;
  readonly label?: string;
  readonly role?: string;
  /** The element's whole text, trimmed. */
  readonly text?: string;
  readonly within?: Query;
}

/** Texts no screen of the app may show: an exception's own words. */
export const RAW_ERROR = /\b[A-Za-z]*Error\b|\bException\b|\bat \S+:\d+:\d+/;

// Page scripts as text: Babel would turn them into helpers the page lacks.
const PAGE_LIBRARY = `
  const shown = (el) => {
    if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const find = (query, scope = document) => {
    if (query.within) {
      scope = find(query.within, scope);
      if (!scope) return null;
    }
    const selector = query.testId !== undefined ? '[data-testid="' + CSS.escape(query.testId) + '"]'
      : query.label !== undefined ? '[aria-label]' : query.role !== undefined ? '[role]' : '*';
    for (const el of scope.querySelectorAll(selector)) {
      if (query.label !== undefined && el.getAttribute('aria-label') !== query.label) continue;
      if (query.role !== undefined && el.getAttribute('role') !== query.role) continue;
      if (query.text !== undefined && (el.textContent ?? '').trim() !== query.text) continue;
      if (shown(el)) return el;
    }
    return null;
  };
  const rawError = () => {
    const found = ${RAW_ERROR}.exec(document.body ? document.body.innerText : '');
    if (!found) return null;
    const text = document.body.innerText;
    return text.slice(Math.max(0, found.index - 40), found.index + 120).replace(/\\s+/g, ' ');
  };
`;

const inPage = (body: string) => `(async () => { ${PAGE_LIBRARY} ${body} })()`;

export class RawErrorOnScreen extends Error {}

let targets = 0;

/** The app in one engine's page, driven through what a user sees. */
export class AppPage {
  constructor(
    readonly page: EnginePage,
    private readonly timeoutMs = 30000,
  ) {}

  get engine() {
    return this.page.engine;
  }

  /**
   * Waits until `expression` (run in the page, with `find(query)` and
   * `shown(el)` at hand) is truthy, and yields it. A raw error text on screen
   * fails at once, whatever is awaited.
   */
  async until<T>(expression: string, what: string, timeoutMs = this.timeoutMs): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    let last: unknown;
    for (;;) {
      const { raw, value } = await this.page.evaluate<{ raw: string | null; value: T }>(
        inPage(`const raw = rawError(); return { raw, value: raw ? null : await (${expression}) };`),
      );
      if (raw !== null)
        throw new RawErrorOnScreen(`${this.engine}: a raw error is on screen while waiting for ${what}: "${raw}"`);
      if (value) return value;
      last = value;
      if (Date.now() > deadline) {
        throw new Error(`${this.engine}: ${what} did not come within ${timeoutMs} ms (last: ${JSON.stringify(last)})`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Fails when a raw error text is on screen now. */
  async expectNoRawError(): Promise<void> {
    const raw = await this.page.evaluate<string | null>(inPage('return rawError();'));
    if (raw !== null) throw new RawErrorOnScreen(`${this.engine}: a raw error is on screen: "${raw}"`);
  }

  waitFor(query: Query, timeoutMs?: number): Promise<true> {
    return this.until(`find(${JSON.stringify(query)}) !== null`, describe(query), timeoutMs);
  }

  /** The text of the shown element, once there is one. */
  async textOf(query: Query): Promise<string> {
    return this.until(`(find(${JSON.stringify(query)}) ?? {}).textContent`, describe(query));
  }

  /** Evaluates `expression` over the shown element, once there is one (`el` in the expression). */
  async read<T>(query: Query, expression: string): Promise<T> {
    const { value } = await this.until<{ value: T }>(
      `(() => { const el = find(${JSON.stringify(query)}); return el && { value: ${expression} }; })()`,
      describe(query),
    );
    return value;
  }

  /** Gives the shown element a selector of its own, so the engine can act on it for real. */
  private async target(query: Query): Promise<string> {
    targets += 1;
    const mark = `e${targets}`;
    await this.until(
      `(() => { const el = find(${JSON.stringify(query)}); if (!el) return false; el.setAttribute('data-engine-target', '${mark}'); return true; })()`,
      describe(query),
    );
    return `[data-engine-target="${mark}"]`;
  }

  async click(query: Query): Promise<void> {
    await this.page.click(await this.target(query));
  }

  async type(query: Query, text: string): Promise<void> {
    await this.page.type(await this.target(query), text);
  }

  /** Empties a text field the way a user does: selects all it holds and deletes it. */
  async clear(query: Query): Promise<void> {
    const selector = await this.target(query);
    await this.page.evaluate(
      `(() => { const el = document.querySelector('${selector}'); el.focus(); el.select(); return true; })()`,
    );
    await this.page.press('Backspace');
  }

  press(key: Key): Promise<void> {
    return this.page.press(key);
  }

  async swipe(query: Query, deltaX: number): Promise<void> {
    await this.page.swipe(await this.target(query), deltaX);
  }
}

function describe(query: Query): string {
  const parts = Object.entries(query).map(([key, value]) =>
    key === 'within' ? `within ${describe(value as Query)}` : `${key} "${String(value)}"`,
  );
  return parts.join(' ');
}
