import { spawnSync } from 'node:child_process';

/**
 * Exports the web build, offline, with the content server's origin and any further `EXPO_PUBLIC_*` settings baked in;
 * `cwd` exports the app of another checkout (the start-up benchmark's earlier commit).
 */
export function buildWeb(
  outDir: string,
  apiOrigin: string,
  settings: Readonly<Record<string, string>> = {},
  cwd?: string,
): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      APP_VARIANT: 'test',
      EXPO_PUBLIC_APP_VARIANT: 'test',
      ...settings,
    },
  });
  if (result.status !== 0) throw new Error(`Web export failed (exit ${String(result.status)})`);
}
