/**
 * The page's files are addressed relative to the page, so the app's folder is
 * wherever its bundle came from: the address of the running script, less the
 * export's own folders.
 */
function folderOfBundle(): string {
  if (typeof document === 'undefined') return '/';
  const script = document.currentScript ?? document.querySelector('script[src*="/_expo/static/js/"]');
  const source = script instanceof HTMLScriptElement ? script.src : '';
  const at = source.indexOf('/_expo/static/js/');
  if (at < 0) return '/';
  return new URL(source.slice(0, at + 1)).pathname;
}

export const appFolder: string = folderOfBundle();
