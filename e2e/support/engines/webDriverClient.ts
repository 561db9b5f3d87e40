// A small client of the classic W3C WebDriver protocol over fetch: the few
// commands the engine journey needs, against one driver's HTTP endpoint.

/** The W3C key codes of the keys the journey presses. */
export const WEBDRIVER_KEYS = {
  Backspace: '\uE003',
  Enter: '\uE007',
  Escape: '\uE00C',
  ArrowLeft: '\uE012',
  ArrowRight: '\uE014',
} as const;

export type Key = keyof typeof WEBDRIVER_KEYS;

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export type ElementReference = { readonly [ELEMENT]: string };

export class WebDriverError extends Error {
  constructor(
    readonly command: string,
    readonly code: string,
    message: string,
  ) {
    super(`${command}: ${code}: ${message}`);
  }
}

export class WebDriverClient {
  constructor(private readonly endpoint: string) {}

  async send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await fetch(this.endpoint + path, {
      method,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      // A browser that stopped answering fails the command instead of the whole run.
      signal: AbortSignal.timeout(120000),
    });
    const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
    if (!response.ok || (answer.value && typeof answer.value === 'object' && 'error' in answer.value)) {
      throw new WebDriverError(`${method} ${path}`, String(answer.value?.error), String(answer.value?.message));
    }
    return answer.value;
  }

  /** Whether the driver answers and can start a session. */
  async ready(): Promise<boolean> {
    try {
      return (await this.send<{ ready: boolean }>('GET', '/status')).ready;
    } catch {
      return false;
    }
  }

  async newSession(capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const { sessionId } = await this.send<{ sessionId: string }>('POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(this, `/session/${sessionId}`);
  }
}

export class WebDriverSession {
  constructor(
    private readonly client: WebDriverClient,
    private readonly path: string,
  ) {}

  private send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return this.client.send<T>(method, this.path + path, body);
  }

  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  refresh(): Promise<void> {
    return this.send('POST', '/refresh');
  }

  setTimeouts(timeouts: { script?: number; pageLoad?: number; implicit?: number }): Promise<void> {
    return this.send('POST', '/timeouts', timeouts);
  }

  setWindowRect(rect: { width: number; height: number }): Promise<void> {
    return this.send('POST', '/window/rect', rect);
  }

  /**
   * Runs `expression` in the page and yields its value, awaited when it is a
   * promise. A rejection comes back as a value, so it is thrown here with the
   * page's own message.
   */
  async evaluate<T>(expression: string): Promise<T> {
    const outcome = await this.send<{ value?: T; error?: string }>('POST', '/execute/async', {
      script: `const done = arguments[arguments.length - 1];
        Promise.resolve().then(() => (${expression})).then(
          (value) => done({ value: value === undefined ? null : value }),
          (error) => done({ failure: String(error && error.stack || error) }),
        );`,
      args: [],
    });
    const { failure } = outcome as { failure?: string };
    if (failure !== undefined) throw new Error(`In the page: ${failure}`);
    return outcome.value as T;
  }

  findElement(css: string): Promise<ElementReference> {
    return this.send('POST', '/element', { using: 'css selector', value: css });
  }

  async click(css: string): Promise<void> {
    const element = await this.findElement(css);
    await this.send('POST', `/element/${element[ELEMENT]}/click`);
  }

  async sendKeys(css: string, text: string): Promise<void> {
    const element = await this.findElement(css);
    await this.send('POST', `/element/${element[ELEMENT]}/value`, { text });
  }

  async press(key: Key): Promise<void> {
    const value = WEBDRIVER_KEYS[key];
    await this.send('POST', '/actions', {
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ],
        },
      ],
    });
    await this.send('DELETE', '/actions');
  }

  /** A horizontal wheel turn over the middle of `css`, as a touchpad's two-finger swipe sends. */
  async wheel(css: string, deltaX: number): Promise<void> {
    const element = await this.findElement(css);
    await this.send('POST', '/actions', {
      actions: [
        {
          type: 'wheel',
          id: 'wheel',
          actions: [{ type: 'scroll', origin: element, x: 0, y: 0, deltaX, deltaY: 0, duration: 0 }],
        },
      ],
    });
    // No release here: WebKitGTK releases a wheel by turning it back as far.
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64');
  }

  delete(): Promise<void> {
    return this.send('DELETE', '');
  }
}
