// Damaged stored data at start: every key the app stores, missing or holding text that is no value of it, must
// still lead to the first-run screen or home. The table printed at the end says where each start ended and what
// became of the damaged value.
import type { Browser } from 'playwright-core';

import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, storeBeforeLoad } from './browser';
import { bounded, deviceEntry, formatTable, spinnersEnd, storedValues } from './faults';
import { STORED_KEYS } from './storedKeys';

const browser = sharedBrowser();

const DAMAGE = ['missing', '{bad', 'null', '[1,', '42'] as const;
type Damage = (typeof DAMAGE)[number];
const PARALLEL = 6;

interface Outcome {
  /** "home", "first run" or what went wrong. */
  reached: string;
  /** What the start did with the damaged value: kept, rewritten, removed. */
  fate: string;
  errors: string[];
}

/** What a normal start stores, beside the choice and the device id: every case starts from it. */
async function normalStore(shared: Browser): Promise<Record<string, string>> {
  const context = await shared.newContext();
  const page = await context.newPage();
  try {
    await storeBeforeLoad(page, { ...STORED_CHOICE, ...deviceEntry('sd-baseline') });
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('homepage').waitFor({ timeout: 30000 });
    await spinnersEnd(page, 10000);
    return storedValues(page);
  } finally {
    await context.close();
  }
}

async function startWith(shared: Browser, base: Record<string, string>, key: string, damage: Damage): Promise<Outcome> {
  const context = await shared.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  const device = `sd-${key.replace(/\W+/g, '-')}-${damage.replace(/\W+/g, 'x')}`;
  const stored: Record<string, string> = { ...base, ...deviceEntry(device) };
  if (damage === 'missing') delete stored[key];
  else stored[key] = damage;
  try {
    await storeBeforeLoad(page, stored);
    await page.goto(`${baseUrl()}/`);
    const home = page.getByTestId('homepage').waitFor({ timeout: 20000 });
    const firstRun = page.getByTestId('splash-language').waitFor({ timeout: 20000 });
    const reached = await Promise.any([home.then(() => 'home'), firstRun.then(() => 'first run')]).catch(
      () => 'neither home nor first run',
    );
    if (!(await spinnersEnd(page, 10000))) errors.push('spinner');
    // The init script puts the damaged value back on every load; what the page holds now is the start's doing.
    const after = (await storedValues(page))[key];
    const fate =
      damage === 'missing'
        ? after === undefined
          ? 'still missing'
          : 'written'
        : after === damage
          ? 'kept'
          : after === undefined
            ? 'removed'
            : 'rewritten';
    if (reached.startsWith('neither') || pageErrors(errors).length > 0) await saveScreenshot(page, `stored-${device}`);
    return { reached, fate, errors: pageErrors(errors) };
  } finally {
    await context.close();
  }
}

test('every stored key, missing or damaged, still starts the app on the first-run screen or home', async () => {
  const base = { ...(await normalStore(browser())), ...STORED_CHOICE };
  const keys = STORED_KEYS;
  const cases = keys.flatMap((key) => DAMAGE.map((damage) => ({ key, damage })));
  const outcomes = await bounded(cases, PARALLEL, ({ key, damage }) => startWith(browser(), base, key, damage));
  const at = (key: string, damage: Damage) => outcomes[cases.findIndex((c) => c.key === key && c.damage === damage)];
  const cell = (outcome: Outcome) =>
    `${outcome.reached}, ${outcome.fate}${outcome.errors.length > 0 ? `, ${outcome.errors[0].slice(0, 50)}` : ''}`;
  console.log(
    `Stored-data faults at start\n${formatTable(
      ['key', ...DAMAGE],
      keys.map((key) => [key, ...DAMAGE.map((damage) => cell(at(key, damage)))]),
    )}`,
  );
  const broken = cases
    .map((c, index) => ({ ...c, outcome: outcomes[index] }))
    .filter(({ outcome }) => outcome.reached.startsWith('neither') || outcome.errors.length > 0)
    .map(({ key, damage, outcome }) => `${key} ${damage}: ${cell(outcome)}`);
  expect(broken).toEqual([]);
}, 400000);
