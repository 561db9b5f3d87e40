/**
 * The address of a packaged file of the web build. The build writes a file's
 * path from the site's top ("/assets/…", or "/base/assets/…" when it knows its
 * base); the site may be hosted below another folder, so the path is taken
 * relative to `root`, the folder the site's files begin at.
 */
export function packagedAddress(path: string, root: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const base = new URL(root.endsWith('/') ? root : `${root}/`);
  const within = path.startsWith(base.pathname) ? path.slice(base.pathname.length) : path.replace(/^\/+/, '');
  return new URL(within, base).href;
}
