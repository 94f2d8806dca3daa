// axe-core over every screen and window of the app (accessibilityStates.ts), in both themes, at a phone's and a
// tablet's size. A serious or critical finding fails the test; moderate and minor ones are printed in a table and
// fail too unless listed below with the reason they stay.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { APP_STATES, type AppState } from './accessibilityStates';
import { pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE } from './browser';
import { bounded, formatTable, spinnersEnd } from './faults';
import { startApp } from './steps';
import { themeEntry } from './stored';

const browser = sharedBrowser();

/** States at once: each a browser context of its own on the one browser. */
const PARALLEL = 6;
const THEMES = ['default', 'dark'] as const;
const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Moderate and minor rules that stay, with the reason. */
const ACCEPTED: Readonly<Record<string, string>> = {
  region:
    'react-native-web draws no landmarks, and a screen of the stack is one view among the mounted ones: ' +
    'the phones have no landmarks either; screen readers move by the headers and controls',
  'landmark-one-main': 'only the branch form showcase, a test page that store builds do not have',
  'page-has-heading-one': 'only the branch form showcase, a test page that store builds do not have',
};

// A11Y_STATES=text checks only the states whose name holds it; A11Y_SHOTS=1 keeps a screenshot of each.
const STATES = APP_STATES.filter((state) => state.name.includes(process.env.A11Y_STATES ?? ''));

interface Finding {
  rule: string;
  impact: string;
  where: string;
  nodes: number;
  /** Each element that shows it, by its selector. */
  targets: string[];
}

type Visit = { findings: Finding[]; problem?: string };

/** Two frames after a resize: the layout has run again. */
const relaid = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function analyze(page: Page, where: string): Promise<Finding[]> {
  await spinnersEnd(page, 10000);
  if (process.env.A11Y_SHOTS === '1') await saveScreenshot(page, `a11y-${where}`);
  const results = await new AxeBuilder({ page })
    // Off by default in axe as experimental; it is the check that a control's name starts with its visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    where,
    nodes: violation.nodes.length,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

async function visit(shared: Browser, state: AppState, theme: (typeof THEMES)[number]): Promise<Visit> {
  const context = await shared.newContext({ viewport: SIZES[0] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  try {
    await startApp(page, {
      stored: { ...(state.firstRun ? {} : STORED_CHOICE), ...themeEntry(theme) },
      ready: state.firstRun ? 'splashscreen' : 'homepage',
    });
    await state.open(page);
    const findings: Finding[] = [];
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await relaid(page);
      findings.push(...(await analyze(page, `${state.name} · ${theme} · ${size.name}`)));
    }
    const crashed = pageErrors(errors);
    return { findings, problem: crashed.length > 0 ? `${state.name} (${theme}): ${crashed[0]}` : undefined };
  } catch (error) {
    await saveScreenshot(page, `a11y-${state.name}-${theme}-failure`);
    return { findings: [], problem: `${state.name} (${theme}) not reached: ${String(error).slice(0, 300)}` };
  } finally {
    await context.close();
  }
}

/** One row per rule: its impact, how many states show it, and the first few of them. */
function ruleTable(findings: readonly Finding[]): string {
  const byRule = new Map<string, Finding[]>();
  for (const finding of findings) byRule.set(finding.rule, [...(byRule.get(finding.rule) ?? []), finding]);
  const rows = [...byRule.entries()].map(([rule, list]) => [
    rule,
    list[0].impact,
    String(list.length),
    [...new Set(list.map((finding) => finding.where))].slice(0, 3).join('; '),
    (list[0].targets[0] ?? '').slice(0, 60),
    ACCEPTED[rule] ? 'listed' : FAILING_IMPACTS.has(list[0].impact) ? 'fails' : 'not listed',
  ]);
  return formatTable(['rule', 'impact', 'states', 'where (first 3)', 'first element', 'status'], rows);
}

test('no screen or window has a serious or critical accessibility finding, in either theme or size', async () => {
  const jobs = STATES.flatMap((state) => THEMES.map((theme) => ({ state, theme })));
  const visits = await bounded(jobs, PARALLEL, ({ state, theme }) => visit(browser(), state, theme));
  const findings = visits.flatMap((entry) => entry.findings);
  console.log(`axe over ${jobs.length * SIZES.length} screen states\n${ruleTable(findings)}`);

  const problems = visits.flatMap((entry) => (entry.problem ? [entry.problem] : []));
  // Each failing element once, with the first state that shows it.
  const failing = new Map<string, string>();
  for (const finding of findings) {
    if (!FAILING_IMPACTS.has(finding.impact) && finding.rule in ACCEPTED) continue;
    for (const target of finding.targets) {
      const key = `${finding.rule} (${finding.impact}) · ${target}`;
      if (!failing.has(key)) failing.set(key, `${key} · ${finding.where}`);
    }
  }
  expect({ problems, failing: [...failing.values()] }).toEqual({ problems: [], failing: [] });
}, 900000);
