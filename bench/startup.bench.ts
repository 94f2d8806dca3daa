// App start-up against a blank Expo app: `npx tsx bench/startup.bench.ts [--runs N]`.
//
// Exports the app for the web against the local content server, and the blank app in bench/startup/blank
// (the same navigators around one screen that fetches one value from the same server) with the same
// toolchain. Each export is served by its own content server. Every run opens a fresh browser context and
// times, in the page, navigation start -> the first screen showing server data:
//   app:   as a returning user (local storage as a first start with a stored country (sk) and language (sk-sk)
//          left it: build number, device id and cached values included), the home screen with its stores tile showing the
//          server's text for it, after the "/translates" reply arrived (the address turns to /home a frame or
//          so later, so the tile is the earlier and surer sign);
//   blank: the language names from "/get-languages" (after "/get-token") on screen.
// The two are run alternately after one discarded warm-up start each. Prints median and p90 of both and the
// ratio of the medians. Run by hand; nothing here asserts on time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/src/server';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../scripts/free-port';
import { languagesText } from './startup/blank/serverValue';
import { buildApp, buildBlankApp, bundleBytes } from './startup/builds';
import { storageAfterStart, timeStart, type ReadySignal, type StartTiming } from './startup/measure';
import { median, percentile } from './startup/stats';

const DEFAULT_RUNS = 7;
const COUNTRY = 'sk';
const LANGUAGE = 'sk-sk';
const STORED_CHOICE = {
  'Kastrelion:Country': JSON.stringify({ country: COUNTRY }),
  'Kastrelion:Language': JSON.stringify({ language: LANGUAGE }),
};

function parseRuns(args: readonly string[]): number {
  const index = args.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (index < 0) return DEFAULT_RUNS;
  const arg = args[index];
  const text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number of at least 1, got "${text}"`);
  return runs;
}

interface Target {
  name: string;
  url: string;
  signal: ReadySignal;
  stored?: Record<string, string>;
  outDir: string;
  timings: StartTiming[];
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

async function runOnce(browser: Browser, target: Target): Promise<StartTiming> {
  return timeStart({ browser, url: `${target.url}/`, signal: target.signal, stored: target.stored });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const summary = (values: number[]) => `median ${ms(median(values))} (p90 ${ms(percentile(values, 90))})`;

function report(app: Target, blank: Target, runs: number): void {
  const ready = (target: Target) => target.timings.map((timing) => timing.readyMs);
  const replyEnd = (target: Target) => target.timings.map((timing) => timing.replyEndMs);
  const mb = (target: Target) => {
    const { atStart, all } = bundleBytes(target.outDir);
    return `${(atStart / 1e6).toFixed(2)} MB of JavaScript at start (${(all / 1e6).toFixed(2)} MB in all)`;
  };
  console.log(`\n${runs} runs each, fresh browser context per run, after one warm-up start each`);
  console.log(`app start to server data: ${summary(ready(app))}`);
  console.log(`  "/translates" reply received: ${summary(replyEnd(app))}; ${mb(app)}`);
  console.log(`blank app: ${summary(ready(blank))}`);
  console.log(`  "/get-languages" reply received: ${summary(replyEnd(blank))}; ${mb(blank)}`);
  for (const target of [app, blank]) {
    const phase = (pick: (timing: StartTiming) => number) => ms(median(target.timings.map(pick)));
    console.log(
      `${target.name} phases (medians): scripts received ${phase((t) => t.scriptsReceivedMs)}, run ${phase(
        (t) => t.scriptsRunMs,
      )}, first request ${phase((t) => t.firstRequestMs)}, reply ${phase((t) => t.replyEndMs)}, shown ${phase(
        (t) => t.readyMs,
      )}`,
    );
    const last = target.timings[target.timings.length - 1];
    if (last) {
      const chain = last.requests.map((r) => `${r.path} ${r.startMs.toFixed(0)}-${r.endMs.toFixed(0)}`).join(', ');
      console.log(`  requests of the last run: ${chain}`);
    }
  }
  console.log(`ratio: ${(median(ready(app)) / median(ready(blank))).toFixed(2)}`);
}

async function main(): Promise<void> {
  const runs = parseRuns(process.argv.slice(2));
  const workDir = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  try {
    const [appPort, blankPort] = [await freePort(), await freePort()];
    const appOut = path.join(workDir, 'app');
    const blankOut = path.join(workDir, 'blank');
    buildApp(appOut, `http://127.0.0.1:${appPort}`);
    buildBlankApp(blankOut, `http://127.0.0.1:${blankPort}`);
    const appServer = await startDevServer({ port: appPort, staticDir: appOut });
    servers.push(appServer);
    const blankServer = await startDevServer({ port: blankPort, staticDir: blankOut });
    servers.push(blankServer);
    const app: Target = {
      name: 'app',
      url: appServer.url,
      signal: appSignal(appServer),
      stored: STORED_CHOICE,
      outDir: appOut,
      timings: [],
    };
    const blank: Target = {
      name: 'blank',
      url: blankServer.url,
      signal: blankSignal(blankServer),
      outDir: blankOut,
      timings: [],
    };
    browser = await launchBrowser();
    app.stored = await storageAfterStart({ browser, url: `${app.url}/`, signal: app.signal, stored: STORED_CHOICE });
    await runOnce(browser, app);
    await runOnce(browser, blank);
    for (let run = 0; run < runs; run += 1) {
      // Alternating which goes first keeps a slow moment of the machine from landing on one side only.
      const order = run % 2 === 0 ? [app, blank] : [blank, app];
      for (const target of order) {
        const timing = await runOnce(browser, target);
        target.timings.push(timing);
        console.log(`run ${run + 1} ${target.name}: ${ms(timing.readyMs)}`);
      }
    }
    report(app, blank, runs);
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
