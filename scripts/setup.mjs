// Installs the packages when they are missing or the lock file has changed. Plain Node, as it runs before they exist.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing packages...');
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, lock);
}
