// What a start leaves once it has settled: the screen it ends on, the API requests the server received (in the
// order received) and the order the page sent them in (by their start times in the page). Two builds that should
// differ only in speed must leave the same of each. Requests sent together (the start's parallel reads) may reach
// the server in either order, so the order that must match is the order sent.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { storeBeforeLoad } from '../../e2e/browser';
import { detectorScript, readTiming, type StartRun } from './measure';

export interface SettledStart {
  screenshot: Buffer;
  /** Path and query of each API request as received, the device and push ids replaced. */
  requests: string[];
  /** The requests in the order the page sent them. */
  sent: string[];
}

/** Long enough for the writes, preloads and late requests after the first screen (the log is read after). */
const SETTLE_MS = 3000;

interface LoggedRequest {
  path: string;
  query: string;
  deviceId: string;
}

async function serverRequests(serverUrl: string, clear: boolean): Promise<LoggedRequest[]> {
  const reply = await fetch(`${serverUrl}/__requests${clear ? '?clear=1' : ''}`);
  const body = (await reply.json()) as { requests: LoggedRequest[] };
  return body.requests;
}

/** Ids that differ from start to start (the local push layer makes a new one every start) are left out. */
function withoutIds(request: string): string {
  return request.replace(/(deviceId|oneSignalId)=[^&]*/g, '$1=<id>');
}

const received = (entry: LoggedRequest) => withoutIds(entry.query ? `${entry.path}?${entry.query}` : entry.path);

function inSendOrder(entries: readonly { request: string; startMs: number }[]): string[] {
  return [...entries].sort((a, b) => a.startMs - b.startMs).map((entry) => withoutIds(entry.request));
}

const SENT_SCRIPT = `performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/v3/'))
  .map((e) => { const url = new URL(e.name); return { request: url.pathname + url.search, startMs: e.startTime }; })`;

export async function settledStart(run: StartRun & { serverUrl: string }): Promise<SettledStart> {
  await serverRequests(run.serverUrl, true);
  const context = await run.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    if (run.stored) await storeBeforeLoad(page, run.stored);
    await page.addInitScript({ content: detectorScript(run.signal) });
    await page.goto(run.url, { waitUntil: 'commit' });
    await readTiming(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const screenshot = await page.screenshot({ animations: 'disabled' });
    const sent = (await page.evaluate(SENT_SCRIPT)) as { request: string; startMs: number }[];
    return {
      screenshot,
      requests: (await serverRequests(run.serverUrl, true)).map(received),
      sent: inSendOrder(sent),
    };
  } finally {
    await context.close();
  }
}

/**
 * Software rendering of the same page may differ by a step or two of a colour channel here and there (seen in
 * one column of the striped background); a change anyone could see is far more.
 */
const NOISE = 2;

/** Pixels that differ between two screenshots of one size, and the box around them; decoded by the browser. */
async function pixelDifference(browser: Browser, a: Buffer, b: Buffer): Promise<string | null> {
  const page = await browser.newPage();
  try {
    const urls = [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`);
    const result: unknown = await page.evaluate(`(async (urls) => {
      const NOISE = ${NOISE};
      const pixels = await Promise.all(urls.map(async (url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return { width: image.width, height: image.height, data: context.getImageData(0, 0, image.width, image.height).data };
      }));
      const [x, y] = pixels;
      if (x.width !== y.width || x.height !== y.height) return 'sizes ' + x.width + 'x' + x.height + ' and ' + y.width + 'x' + y.height;
      let count = 0, left = Infinity, top = Infinity, right = -1, bottom = -1;
      for (let i = 0; i < x.data.length; i += 4) {
        let near = true;
        for (let c = 0; c < 4; c += 1) if (Math.abs(x.data[i + c] - y.data[i + c]) > NOISE) near = false;
        if (near) continue;
        const px = (i / 4) % x.width, py = Math.floor(i / 4 / x.width);
        count += 1; left = Math.min(left, px); right = Math.max(right, px); top = Math.min(top, py); bottom = Math.max(bottom, py);
      }
      return count === 0 ? null : count + ' pixels in ' + left + ',' + top + '-' + right + ',' + bottom;
    })(${JSON.stringify(urls)})`);
    return typeof result === 'string' ? result : null;
  } finally {
    await page.close();
  }
}

/** Lines saying where two settled starts differ, empty when they match; differing screenshots are kept in `dir`. */
export async function differences(browser: Browser, before: SettledStart, after: SettledStart, dir: string) {
  const lines: string[] = [];
  const pixels = before.screenshot.equals(after.screenshot)
    ? null
    : await pixelDifference(browser, before.screenshot, after.screenshot);
  if (pixels !== null) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'settled-before.png'), before.screenshot);
    writeFileSync(path.join(dir, 'settled-after.png'), after.screenshot);
    lines.push(`final screenshots differ: ${pixels} (both kept in ${dir})`);
  }
  const sorted = (list: readonly string[]) => JSON.stringify([...list].sort());
  if (sorted(before.requests) !== sorted(after.requests)) {
    lines.push(
      `the server received other requests:\n    ${before.requests.join('\n    ')}\n  ->\n    ${after.requests.join('\n    ')}`,
    );
  }
  if (JSON.stringify(before.sent) !== JSON.stringify(after.sent)) {
    lines.push(`sent in another order:\n    ${before.sent.join('\n    ')}\n  ->\n    ${after.sent.join('\n    ')}`);
  }
  return lines;
}
