// Every screen and window at a small phone, a large phone and a tablet with the content server's texts made long
// (three times over, with a 40-character word): no text or control lies outside the viewport or its window, none is
// cut, and no two texts overlap. Each size runs on a page of its own, at the same time; a view with problems keeps
// its screenshot.
import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, storeBeforeLoad, withPage } from './browser';
import { controlDevice, deviceEntry, formatTable, spinnersEnd } from './faults';
import { layoutProblems, layoutSettles, type LayoutProblem } from './layoutProblems';
import { VIEWS, type View } from './layoutViews';
import { startApp } from './steps';

const browser = sharedBrowser();

const SIZES = [
  { width: 320, height: 568 },
  { width: 412, height: 860 },
  { width: 1024, height: 1366 },
] as const;

interface Finding {
  size: string;
  view: string;
  problem: string;
}

async function lookAt(page: Page, size: string, view: View, device: string): Promise<Finding[]> {
  try {
    await view.open(page, device);
  } catch (error) {
    await saveScreenshot(page, `layout-${size}-${view.name}`);
    return [{ size, view: view.name, problem: `could not open: ${String(error).split('\n')[0]}` }];
  }
  await spinnersEnd(page, 10000);
  await layoutSettles(page);
  const problems: LayoutProblem[] = await layoutProblems(page);
  const own = view.problems ? await view.problems(page) : [];
  if (problems.length + own.length > 0) await saveScreenshot(page, `layout-${size}-${view.name}`);
  return [
    ...problems.map((problem) => ({ size, view: view.name, problem: `${problem.kind}: ${problem.what}` })),
    ...own.map((problem) => ({ size, view: view.name, problem })),
  ];
}

/** The first-run screen before and after a language is picked. */
async function firstRun(page: Page, device: string, size: string): Promise<Finding[]> {
  await startApp(page, { stored: deviceEntry(device), ready: 'splash-language' });
  const before = await lookAt(page, size, { name: 'first run', open: () => Promise.resolve() }, device);
  await page.getByTestId('splash-language').click();
  const list = await lookAt(
    page,
    size,
    {
      name: 'first run language list',
      open: () => page.getByTestId('splash-language-item-sk-sk').waitFor(),
    },
    device,
  );
  await page.getByTestId('splash-language-item-sk-sk').click();
  const countries = await lookAt(
    page,
    size,
    {
      name: 'first run countries',
      open: () => page.getByTestId('splash-country-item-sk').waitFor(),
    },
    device,
  );
  return [...before, ...list, ...countries];
}

/** Pages per size, each walking its own run of the views with a device of its own. */
const PAGES_PER_SIZE = 2;

function runsOfViews(): View[][] {
  const length = Math.ceil(VIEWS.length / PAGES_PER_SIZE);
  return Array.from({ length: PAGES_PER_SIZE }, (_, index) => VIEWS.slice(index * length, (index + 1) * length));
}

async function walkViews(size: { width: number; height: number }, views: readonly View[], device: string) {
  const label = `${size.width}x${size.height}`;
  const findings: Finding[] = [];
  await withPage(
    browser(),
    `layout-${label}`,
    async ({ page, errors }) => {
      await storeBeforeLoad(page, { ...STORED_CHOICE, ...deviceEntry(device) });
      for (const view of views) {
        await page.context().setOffline(false);
        await startApp(page);
        findings.push(...(await lookAt(page, label, view, device)));
      }
      findings.push(...pageErrors(errors).map((problem) => ({ size: label, view: 'page', problem })));
    },
    size,
  );
  return findings;
}

async function walkSize(size: { width: number; height: number }): Promise<Finding[]> {
  const label = `${size.width}x${size.height}`;
  const base = `layout-${label}-${Date.now().toString(36)}`;
  const devices = [`${base}-first`, ...runsOfViews().map((_, index) => `${base}-${index}`)];
  await Promise.all(devices.map((device) => controlDevice(device, 'reset=1&longTexts=1')));
  const firstRunFindings = async (): Promise<Finding[]> => {
    const findings: Finding[] = [];
    await withPage(
      browser(),
      `layout-first-run-${label}`,
      async ({ page }) => {
        findings.push(...(await firstRun(page, devices[0], label)));
      },
      size,
    );
    return findings;
  };
  const found = await Promise.all([
    firstRunFindings(),
    ...runsOfViews().map((views, index) => walkViews(size, views, devices[index + 1])),
  ]);
  await Promise.all(devices.map((device) => controlDevice(device, 'reset=1')));
  return found.flat();
}

test('every screen and window keeps its texts and controls in view, uncut and apart, with long texts', async () => {
  const findings = (await Promise.all(SIZES.map(walkSize))).flat();
  const table = formatTable(
    ['size', 'view', 'problem'],
    findings.map((finding) => [finding.size, finding.view, finding.problem]),
  );
  if (findings.length > 0) console.log(table);
  expect(findings).toEqual([]);
}, 600000);
