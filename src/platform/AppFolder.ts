/**
 * The folder of the host the app is served from: "/" at the host's root,
 * "/hinario/" when a host puts it in a folder. Always "/" on a device.
 */
export { appFolder } from './platformAppFolder';
