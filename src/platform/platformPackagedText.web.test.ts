/*
 * Checks how a packaged file's path becomes an address and how the web reader fetches it. The
 * first part compares addresses directly; the second replaces the global document and fetch, so
 * that the site's root comes from a made-up page and the requested addresses are recorded.
 */
import { packagedAddress } from './packagedAddress';
import { platformPackagedText } from './platformPackagedText.web';

describe('packagedAddress', () => {
  // The path's leading slash means the site's root, not the host's: '/assets/x.sql' on a site
  // under 'hinos' lands in 'hinos/assets/x.sql'. A base already in the path is not repeated, and a
  // full address is left as it is.
  it.each([
    [
      'the site at the top',
      '/assets/assets/seed/hinario.1f.sql',
      'https://h.example/',
      'https://h.example/assets/assets/seed/hinario.1f.sql',
    ],
    [
      'the site below a folder',
      '/assets/assets/seed/hinario.1f.sql',
      'https://h.example/hinos/',
      'https://h.example/hinos/assets/assets/seed/hinario.1f.sql',
    ],
    [
      'a build that knows its base',
      '/hinos/assets/assets/seed/hinario.1f.sql',
      'https://h.example/hinos/',
      'https://h.example/hinos/assets/assets/seed/hinario.1f.sql',
    ],
    [
      'a root without its last slash',
      '/assets/x.sql',
      'https://h.example/hinos',
      'https://h.example/hinos/assets/x.sql',
    ],
    ['a full address', 'https://cdn.example/x.sql', 'https://h.example/hinos/', 'https://cdn.example/x.sql'],
  ])('resolves a file for %s', (_, path, root, address) => {
    expect(packagedAddress(path, root)).toBe(address);
  });
});

describe('platformPackagedText on the web', () => {
  const realFetch = globalThis.fetch;
  const realDocument = (globalThis as { document?: unknown }).document;
  let fetched: string[];

  /** A page hosted at `page` whose bundle came from `bundle`; the host answers with `answer`. */
  function host(page: string, bundle: string | null, answer: { status: number; type: string; body: string }) {
    fetched = [];
    // Another script stands before the bundle, so the search has to pass over one that is not in
    // the build's scripts folder.
    (globalThis as { document?: unknown }).document = {
      baseURI: page,
      scripts: bundle === null ? [] : [{ src: 'https://h.example/other.js' }, { src: bundle }],
    };
    globalThis.fetch = jest.fn(async (address: string | URL | Request) => {
      fetched.push(String(address));
      // Made anew for each request, because a response's body can be read only once.
      return new Response(answer.body, { status: answer.status, headers: { 'Content-Type': answer.type } });
    }) as typeof fetch;
  }

  // Both globals are shared by the whole run of this file, so each test gives them back.
  afterEach(() => {
    globalThis.fetch = realFetch;
    (globalThis as { document?: unknown }).document = realDocument;
  });

  const SQL = { status: 200, type: 'application/sql', body: "insert into hinos (numero) values ('1');|" };

  it('fetches the file beside the bundle, wherever the page is', async () => {
    // The page lies deeper than the site's root, at 'hymn/12'. Cutting
    // '_expo/static/js/web/index-ab12.js' off the script's address leaves the 'hinos' folder, and
    // the file is asked for there.
    host('https://h.example/hinos/hymn/12', 'https://h.example/hinos/_expo/static/js/web/index-ab12.js', SQL);
    await expect(platformPackagedText.read('/assets/assets/seed/hinario.1f.sql')).resolves.toBe(SQL.body);
    expect(fetched).toEqual(['https://h.example/hinos/assets/assets/seed/hinario.1f.sql']);
  });

  it("takes the page's folder when no bundle script names the site", async () => {
    host('https://h.example/hinos/', null, SQL);
    await platformPackagedText.read('/assets/x.sql');
    expect(fetched).toEqual(['https://h.example/hinos/assets/x.sql']);
  });

  // The second answer has status 200, so only its content type shows that it is not the file; the
  // charset after it must not hide that.
  it.each([
    ['is missing', { status: 404, type: 'text/plain', body: 'not found' }, /answered 404/],
    [
      "is answered with the app's page",
      { status: 200, type: 'text/html; charset=utf-8', body: '<!DOCTYPE html>' },
      /web page/,
    ],
  ])('fails when the file %s', async (_, answer, message) => {
    host('https://h.example/', 'https://h.example/_expo/static/js/web/index-ab12.js', answer);
    await expect(platformPackagedText.read('/assets/x.sql')).rejects.toThrow(message);
  });
});
