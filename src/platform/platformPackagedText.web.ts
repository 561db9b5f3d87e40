import { packagedAddress } from './packagedAddress';
import type { PackagedText } from './PackagedText';

/** The build's own scripts sit under this folder of the site. */
const SCRIPTS_FOLDER = /_expo\/static\/js\/[^/]+\/[^/]*$/;

/**
 * Where the site's files begin: the folder above the bundle's script, which the
 * browser found wherever the page is hosted; the page's folder without one.
 */
function siteRoot(): string {
  for (const script of Array.from(document.scripts)) {
    if (SCRIPTS_FOLDER.test(script.src)) return script.src.replace(SCRIPTS_FOLDER, '');
  }
  return new URL('.', document.baseURI).href;
}

/** Web: the file is fetched from the build, compressed like its other files. */
export const platformPackagedText: PackagedText = {
  async read(file) {
    const address = packagedAddress(String(file), siteRoot());
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${address} answered ${response.status}`);
    // A static host answers an unknown path with the app's page.
    if (/^text\/html\b/i.test(response.headers.get('content-type') ?? '')) {
      throw new Error(`${address} answered with a web page instead of the file`);
    }
    return response.text();
  },
};
