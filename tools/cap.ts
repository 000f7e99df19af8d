import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Runs the Capacitor CLI, which needs Node.js 22: on this Node.js when it is 22 or newer, else on the
// Node.js 22 of tools/node22, which npm installs there on first use (only the package of this platform).

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const home = join(root, 'tools', 'node22');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The node executable of the one platform package installed in tools/node22, or null. */
function installed(): string | null {
  const names = Object.keys((readJson(join(home, 'package.json'))['optionalDependencies'] as object) ?? {});
  for (const name of names) {
    const dir = join(home, 'node_modules', name);
    if (!existsSync(join(dir, 'package.json'))) continue;
    const bin = (readJson(join(dir, 'package.json'))['bin'] as { node?: string } | undefined)?.node;
    if (bin && existsSync(join(dir, bin))) return join(dir, bin);
  }
  return null;
}

function current(): boolean {
  const record = join(home, 'node_modules', '.package-lock.json');
  return existsSync(record) && statSync(record).mtimeMs >= statSync(join(home, 'package-lock.json')).mtimeMs;
}

function npmCi(): void {
  const args = ['ci', '--no-audit', '--no-fund', '--prefix', home];
  // Under `npm run`, the npm that runs this script; else the one on PATH.
  const npmCli = process.env['npm_execpath'];
  const r =
    npmCli && /\.[cm]?js$/.test(npmCli)
      ? spawnSync(process.execPath, [npmCli, ...args], { stdio: 'inherit' })
      : spawnSync('npm', args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (r.status !== 0) throw new Error('cap: `npm ci` in tools/node22 failed');
}

function node22(): string {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  let node = current() ? installed() : null;
  if (!node) {
    npmCi();
    node = installed();
  }
  if (!node)
    throw new Error(
      `cap: tools/node22 has no Node.js 22 for ${process.platform}-${process.arch}; run the Capacitor CLI with a Node.js 22 of your own (npx cap ...)`,
    );
  return node;
}

try {
  const r = spawnSync(node22(), [cli, ...process.argv.slice(2)], { stdio: 'inherit', cwd: root });
  process.exit(r.status ?? 1);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
