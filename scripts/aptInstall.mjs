// Installs a Debian package with apt-get (through sudo when not root), updating
// the package lists once when the first try fails. Returns whether it installed.
import { spawnSync } from 'node:child_process';

export function aptInstall(name) {
  const asRoot = process.getuid?.() === 0;
  const apt = (...args) =>
    asRoot
      ? spawnSync('apt-get', args, { stdio: 'inherit' })
      : spawnSync('sudo', ['-n', 'apt-get', ...args], { stdio: 'inherit' });
  if (apt('install', '-y', name).status === 0) return true;
  apt('update');
  return apt('install', '-y', name).status === 0;
}
