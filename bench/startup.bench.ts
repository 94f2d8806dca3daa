// App start-up against a blank Expo app: `npx tsx bench/startup.bench.ts [--runs N] [--against REF] [--app REF]`.
//
// Exports the app for the web against the local content server, and the blank app in bench/startup/blank
// (the same navigators around one screen that fetches one value from the same server) with the same
// toolchain; with `--against REF` also the app as commit REF has it ("before"), to time a change side by side
// (`--app REF` takes the app itself from commit REF instead of the working tree).
// Each export is served by its own content server. Every start times, in the page, navigation start -> the
// first screen showing server data:
//   app:   as a returning user (local storage as a first start with a stored country (sk) and language (sk-sk)
//          left it: build number, device id and cached values included), the home screen with its stores tile showing the
//          server's text for it, after the "/translates" reply arrived (the address turns to /home a frame or
//          so later, so the tile is the earlier and surer sign);
//   blank: the language names from "/get-languages" (after "/get-token") on screen.
// Two ways: cold (a fresh browser context per start: nothing cached) and warm (a returning user whose browser
// kept its profile: one profile per build reused across its starts, the browser launched anew for each and left
// open a moment after the start, as a user's is, so what it caches then is kept).
// The builds take turns in every run, after one discarded warm-up start each. Prints median and p90 of each
// and the ratios of the medians. With `--against`, also whether both app builds settle on the same screen
// (screenshot) after the same API requests in the same order. Run by hand; nothing here asserts on time.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/src/server';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../scripts/free-port';
import { languagesText } from './startup/blank/serverValue';
import { buildApp, buildBlankApp, bundleBytes } from './startup/builds';
import { storageAfterStart, timeStart, timeWarmStart, type ReadySignal, type StartTiming } from './startup/measure';
import { buildAppAt, resolveCommit } from './startup/refBuild';
import { differences, settledStart } from './startup/settled';
import { median, percentile } from './startup/stats';

const DEFAULT_RUNS = 7;
const COUNTRY = 'sk';
const LANGUAGE = 'sk-sk';
const STORED_CHOICE = {
  'Kastrelion:Country': JSON.stringify({ country: COUNTRY }),
  'Kastrelion:Language': JSON.stringify({ language: LANGUAGE }),
};
const RESULTS_DIR = path.resolve(__dirname, 'results');

function optionValue(args: readonly string[], name: string): string | undefined {
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

function parseRuns(args: readonly string[]): number {
  const text = optionValue(args, '--runs');
  if (text === undefined) return DEFAULT_RUNS;
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number of at least 1, got "${text}"`);
  return runs;
}

type Mode = 'cold' | 'warm';

interface Target {
  name: string;
  url: string;
  signal: ReadySignal;
  stored?: Record<string, string>;
  outDir: string;
  profileDir: string;
  timings: Record<Mode, StartTiming[]>;
}

/** The app's home tile for stores shows the server's text, which differs from the built-in one. */
function appSignal(server: RunningDevServer): ReadySignal {
  const lang = LANGUAGE.split('-')[1];
  const text = server.data.country(COUNTRY)?.translations[lang]?.stores;
  if (typeof text !== 'string' || text === 'Stores') throw new Error(`No server text for "stores" in ${LANGUAGE}`);
  return { testId: 'home-tile-StoresListTab', text, reply: '/api/v3/translates' };
}

function blankSignal(server: RunningDevServer): ReadySignal {
  const text = languagesText(server.data.languages.map((entry) => entry.name));
  return { testId: 'blank-languages', text, reply: '/api/v3/get-languages' };
}

function runOnce(browser: Browser, target: Target, mode: Mode): Promise<StartTiming> {
  const run = { url: `${target.url}/`, signal: target.signal, stored: target.stored };
  return mode === 'cold' ? timeStart({ ...run, browser }) : timeWarmStart({ ...run, profileDir: target.profileDir });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const summary = (values: number[]) => `median ${ms(median(values))} (p90 ${ms(percentile(values, 90))})`;
const ready = (target: Target, mode: Mode) => target.timings[mode].map((timing) => timing.readyMs);

function reportMode(targets: readonly Target[], mode: Mode): void {
  console.log(`\n${mode === 'cold' ? 'cold: fresh browser context per start' : 'warm: one kept profile per build'}`);
  for (const target of targets) {
    const timings = target.timings[mode];
    const phase = (pick: (timing: StartTiming) => number) => ms(median(timings.map(pick)));
    console.log(`${target.name}: start to server data ${summary(ready(target, mode))}`);
    console.log(
      `  phases (medians): scripts received ${phase((t) => t.scriptsReceivedMs)}, run ${phase(
        (t) => t.scriptsRunMs,
      )}, first request ${phase((t) => t.firstRequestMs)}, reply ${phase((t) => t.replyEndMs)}, shown ${phase(
        (t) => t.readyMs,
      )}`,
    );
    const last = timings[timings.length - 1];
    if (last) {
      const chain = last.requests.map((r) => `${r.path} ${r.startMs.toFixed(0)}-${r.endMs.toFixed(0)}`).join(', ');
      console.log(`  requests of the last run: ${chain}`);
    }
  }
  const blank = targets[targets.length - 1];
  for (const target of targets.slice(0, -1)) {
    const ratio = median(ready(target, mode)) / median(ready(blank, mode));
    console.log(`${mode} ratio${target.name === 'app' ? '' : ` (${target.name})`}: ${ratio.toFixed(2)}`);
  }
}

function report(targets: readonly Target[], runs: number): void {
  console.log(`\n${runs} runs each way, the builds taking turns, after one warm-up start each`);
  for (const target of targets) {
    const { atStart, all } = bundleBytes(target.outDir);
    console.log(
      `${target.name}: ${(atStart / 1e6).toFixed(2)} MB of JavaScript at start (${(all / 1e6).toFixed(2)} MB in all)`,
    );
  }
  reportMode(targets, 'cold');
  reportMode(targets, 'warm');
}

async function measure(browser: Browser, targets: Target[], runs: number): Promise<void> {
  for (const mode of ['cold', 'warm'] as const) {
    for (const target of targets) await runOnce(browser, target, mode);
    for (let run = 0; run < runs; run += 1) {
      // Turning the order round every run keeps a slow moment of the machine from landing on one build only.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const timing = await runOnce(browser, target, mode);
        target.timings[mode].push(timing);
        console.log(`${mode} run ${run + 1} ${target.name}: ${ms(timing.readyMs)}`);
      }
    }
  }
}

/** Both app builds must end on the same screen after the same requests: a cut may change only the speed. */
async function compareSettled(browser: Browser, before: Target, app: Target): Promise<void> {
  const settled = (target: Target) =>
    settledStart({
      browser,
      url: `${target.url}/`,
      signal: target.signal,
      stored: target.stored,
      serverUrl: target.url,
    });
  const [first, second] = [await settled(before), await settled(app)];
  const lines = await differences(browser, first, second, RESULTS_DIR);
  console.log(
    lines.length === 0
      ? `\nbefore and app: the same final screenshot, the same API requests sent in the same order`
      : `\nbefore and app differ:\n  ${lines.join('\n  ')}`,
  );
  console.log(`  sent (app): ${second.sent.join(', ')}`);
  const exact = JSON.stringify(first.requests) === JSON.stringify(second.requests);
  console.log(`  the server received them in ${exact ? 'the same' : 'another'} order`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = parseRuns(args);
  const against = optionValue(args, '--against');
  const commit = against === undefined ? undefined : resolveCommit(against);
  const appRef = optionValue(args, '--app');
  const appCommit = appRef === undefined ? undefined : resolveCommit(appRef);
  const workDir = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  try {
    const target = async (name: string, build: (outDir: string, origin: string) => void, kind: 'app' | 'blank') => {
      const port = await freePort();
      const outDir = path.join(workDir, name);
      build(outDir, `http://127.0.0.1:${port}`);
      const server = await startDevServer({ port, staticDir: outDir });
      servers.push(server);
      const profileDir = path.join(workDir, `${name}-profile`);
      mkdirSync(profileDir);
      const signal = kind === 'app' ? appSignal(server) : blankSignal(server);
      const stored = kind === 'app' ? STORED_CHOICE : undefined;
      return { name, url: server.url, signal, stored, outDir, profileDir, timings: { cold: [], warm: [] } } as Target;
    };
    const before = commit ? await target('before', (out, origin) => buildAppAt(commit, out, origin), 'app') : null;
    const app = await target('app', appCommit ? (out, origin) => buildAppAt(appCommit, out, origin) : buildApp, 'app');
    const blank = await target('blank', buildBlankApp, 'blank');
    browser = await launchBrowser();
    // One returning user for both app builds (the same device id and push id), so their requests compare as sent.
    const first = before ?? app;
    const stored = await storageAfterStart({
      browser,
      url: `${first.url}/`,
      signal: first.signal,
      stored: STORED_CHOICE,
    });
    app.stored = stored;
    if (before) before.stored = stored;
    if (before) console.log(`before: ${against} (${commit?.slice(0, 12)})`);
    if (appCommit) console.log(`app: ${appRef} (${appCommit.slice(0, 12)})`);
    const targets = before ? [before, app, blank] : [app, blank];
    await measure(browser, targets, runs);
    report(targets, runs);
    if (before) await compareSettled(browser, before, app);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
