// Runs `expo prebuild` on a copy of the app's config in a temporary folder: the worktree never gets android/ or
// ios/ folders, and nothing is left behind.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** What prebuild reads of the app: its config and the defaults the config takes from the app's sources. */
const CONFIG_INPUTS = ['app.json', 'app.config.ts', 'package.json', 'firebase.json', 'src/config/nativeBuild.json'];

/** Every build setting the app config reads; each run starts with none of them from the caller's environment. */
export const BUILD_SETTINGS = [
  'APP_VARIANT',
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_PUSH_APP_ID',
  'EXPO_PUBLIC_AD_ANDROID_APP_ID',
  'EXPO_PUBLIC_AD_IOS_APP_ID',
  'EXPO_PUBLIC_SENTRY_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'SENTRY_AUTH_TOKEN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/** Prebuild fetches its project template from the npm registry; give it room on a slow link. */
const PREBUILD_TIMEOUT_MS = 180_000;

export interface PrebuiltProject {
  dir: string;
  /** The app config as prebuild saw it (`expo config --json`). */
  config: Record<string, unknown>;
  read(relative: string): string;
  exists(relative: string): boolean;
  /** The generated files (under android/ and ios/) that hold this text. */
  filesHolding(text: string): string[];
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd,
    env,
    encoding: 'utf8',
    timeout: PREBUILD_TIMEOUT_MS,
    maxBuffer: 32 * 1024 * 1024,
  });
  if (result.error || result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-25).join('\n');
    const cause = result.error ? result.error.message : `exit ${String(result.status)}`;
    throw new Error(
      `\`expo ${args.join(' ')}\` failed (${cause}). It needs the npm registry for its template.\n${output}`,
    );
  }
  return result.stdout;
}

function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  BUILD_SETTINGS.forEach((name) => delete env[name]);
  return { ...env, ...settings };
}

/** A temporary folder for one check; removed by `remove`. */
export function makeTemporaryFolder(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kastrelion-prebuild-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Copies the app's config into `dir`, runs prebuild for both platforms with these settings, and reads the result. */
export function prebuild(dir: string, settings: Record<string, string>): PrebuiltProject {
  for (const input of CONFIG_INPUTS) {
    const from = path.join(ROOT, input);
    if (!existsSync(from)) continue;
    mkdirSync(path.dirname(path.join(dir, input)), { recursive: true });
    copyFileSync(from, path.join(dir, input));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env = cleanEnv(settings);
  // Plugins may print notes before the JSON.
  const printed = run(['config', '--json', '--type', 'public'], dir, env);
  const config = JSON.parse(printed.slice(printed.indexOf('{'))) as Record<string, unknown>;
  for (const platform of ['android', 'ios']) run(['prebuild', '--no-install', '--platform', platform], dir, env);
  return {
    dir,
    config,
    read(relative) {
      const file = path.join(dir, relative);
      if (!existsSync(file)) throw new Error(`prebuild wrote no ${relative}`);
      return readFileSync(file, 'utf8');
    },
    exists: (relative) => existsSync(path.join(dir, relative)),
    filesHolding: (text) =>
      ['android', 'ios']
        .flatMap((folder) => filesUnder(path.join(dir, folder)))
        .filter((file) => readFileSync(file).includes(text))
        .map((file) => path.relative(dir, file)),
  };
}
