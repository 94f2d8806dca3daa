// The two web exports the start-up benchmark compares: the app and the blank app beside this file, both made
// by the same Expo toolchain with the content server's origin baked in.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../../scripts/build-web';

export const BLANK_APP_DIR = path.resolve(__dirname, 'blank');

export function buildApp(outDir: string, apiOrigin: string): void {
  buildWeb(outDir, apiOrigin);
}

/** Exports the blank app the way `buildWeb` exports the app; Metro finds its packages in the root node_modules. */
export function buildBlankApp(outDir: string, apiOrigin: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: BLANK_APP_DIR,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_ORIGIN: apiOrigin, APP_VARIANT: 'test' },
  });
  if (result.status !== 0) throw new Error(`Blank app web export failed (exit ${String(result.status)})`);
}

/**
 * Sizes of the exported JavaScript in bytes: what the page loads at start (the scripts index.html names) and
 * all of it, the chunks loaded only later (on another path, or when a setting asks for them) included.
 */
export function bundleBytes(outDir: string): { atStart: number; all: number } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const sizeOf = (name: string) => statSync(path.join(dir, name)).size;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const atStart = files.filter((name) => html.includes(`/${name}`));
  return {
    atStart: atStart.reduce((total, name) => total + sizeOf(name), 0),
    all: files.reduce((total, name) => total + sizeOf(name), 0),
  };
}
