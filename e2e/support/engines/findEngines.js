// Finds the three browser engines the engine tests drive, and names the
// Debian package that brings each one that is missing. Nothing is downloaded.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const { findChromium } = require('../findChromium');

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The programs, each a path or null: FIREFOX_PATH and MINIBROWSER_PATH override the usual places. */
function engineBinaries() {
  const minibrowser = process.env.MINIBROWSER_PATH ?? MINIBROWSER;
  return {
    chromium: findChromium(),
    firefox: process.env.FIREFOX_PATH ?? onPath('firefox-esr') ?? onPath('firefox'),
    webkitDriver: onPath('WebKitWebDriver'),
    minibrowser: executable(minibrowser) ? minibrowser : null,
    xvfb: onPath('Xvfb'),
  };
}

const PACKAGES = {
  chromium: 'chromium',
  firefox: 'firefox-esr',
  webkitDriver: 'webkit2gtk-driver',
  minibrowser: 'webkit2gtk-driver',
  xvfb: 'xvfb',
};

/** The Debian packages to install for the engines this machine lacks. */
function missingEnginePackages() {
  const binaries = engineBinaries();
  const missing = Object.keys(PACKAGES).filter((name) => binaries[name] === null);
  return [...new Set(missing.map((name) => PACKAGES[name]))];
}

module.exports = { engineBinaries, missingEnginePackages };
