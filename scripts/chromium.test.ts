/*
 * Checks how the browser tests get their Chromium without touching the real machine.
 * `ensureChromium` runs against a fake host that keeps its installed state in memory and records
 * the commands it is given, while `locateChromium` gets its own environment and file check. The
 * cases cover a browser already present, a successful install, and the refusals that end in the
 * hint.
 */
import { ensureChromium, INSTALL_HINT, locateChromium, type SetupHost } from './chromium';

/**
 * The overrides are spread last, so they replace the default methods; `installs: false` keeps the
 * default `run` but leaves the browser missing after a successful command.
 */
function host(overrides: Partial<SetupHost> & { installs?: boolean } = {}) {
  const runs: string[] = [];
  let installed = false;
  const fake: SetupHost = {
    locate: () => (installed ? '/usr/bin/chromium' : undefined),
    isRoot: () => true,
    hasCommand: (name) => name === 'apt-get',
    run: (command, args) => {
      runs.push([command, ...args].join(' '));
      // Only the install command makes `locate` find a browser; `update` is just recorded.
      if (args[0] === 'install' && overrides.installs !== false) installed = true;
      return true;
    },
    say: () => undefined,
    ...overrides,
  };
  return { fake, runs };
}

describe('ensureChromium', () => {
  test('uses a Chromium already there and installs nothing', () => {
    const { fake, runs } = host({ locate: () => '/opt/chromium' });
    expect(ensureChromium(fake)).toEqual({ ok: true, path: '/opt/chromium' });
    expect(runs).toEqual([]);
  });

  test("as root with apt-get, updates the lists, installs Debian's chromium and finds it", () => {
    const { fake, runs } = host();
    expect(ensureChromium(fake)).toEqual({ ok: true, path: '/usr/bin/chromium' });
    expect(runs).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
  });

  test.each([
    ['not root', { isRoot: () => false }],
    ['without apt-get', { hasCommand: () => false }],
    ['when the install leaves no browser', { installs: false }],
    ['when the install fails', { run: () => false }],
  ])('%s, stops with the one line that says what to run', (_name, overrides) => {
    const { fake } = host(overrides);
    expect(ensureChromium(fake)).toEqual({ ok: false, message: INSTALL_HINT });
    expect(INSTALL_HINT).not.toContain('\n');
    expect(INSTALL_HINT).toContain('apt-get install -y chromium');
  });
});

test('the setting CHROMIUM_PATH wins over the PATH, and the PATH is searched by name', () => {
  expect(locateChromium({ CHROMIUM_PATH: '/x/chrome', PATH: '/usr/bin' }, () => true)).toBe('/x/chrome');
  expect(locateChromium({ PATH: '/a:/b' }, (path) => path === '/b/chromium-browser')).toBe('/b/chromium-browser');
  expect(locateChromium({ PATH: '/a' }, () => false)).toBeUndefined();
});
