// Finds the Chromium the browser tests drive and, on a fresh Debian-like machine run as root, installs it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const INSTALL_HINT =
  'No Chromium found for the browser tests: run `sudo apt-get update && sudo apt-get install -y chromium` ' +
  '(or install Chromium another way and set CHROMIUM_PATH to it), then run the tests again.';

/** The browser from the setting CHROMIUM_PATH or the PATH; undefined when there is none. */
export function locateChromium(
  env: Record<string, string | undefined> = process.env,
  exists = existsSync,
): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = join(dir, name);
      if (exists(candidate)) return candidate;
    }
  }
  return undefined;
}

export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

export interface SetupHost {
  locate(): string | undefined;
  isRoot(): boolean;
  hasCommand(name: string): boolean;
  /** Runs a command with its output shown; true when it succeeded. */
  run(command: string, args: string[]): boolean;
  say(line: string): void;
}

export type SetupOutcome = { ok: true; path: string } | { ok: false; message: string };

/** Finds Chromium, installing Debian's package first where that is possible (root with apt-get). */
export function ensureChromium(host: SetupHost): SetupOutcome {
  const found = host.locate();
  if (found) return { ok: true, path: found };
  if (!host.isRoot() || !host.hasCommand('apt-get')) return { ok: false, message: INSTALL_HINT };
  host.say('No Chromium found: installing the Debian package "chromium" for the browser tests.');
  const installed = host.run('apt-get', ['update', '-qq']) && host.run('apt-get', ['install', '-y', '-qq', 'chromium']);
  const path = installed ? host.locate() : undefined;
  return path ? { ok: true, path } : { ok: false, message: INSTALL_HINT };
}

export const systemHost: SetupHost = {
  locate: () => locateChromium(),
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  hasCommand: (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0,
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
      .status === 0,
  say: (line) => console.log(line),
};
