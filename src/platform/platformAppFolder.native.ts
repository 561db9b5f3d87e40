/**
 * Gives the native app a fixed root as its folder.
 */
export const appFolder = '/';
