// Damaged stored data at start: every key the app stores, missing or holding text that is no value of it, must
// still lead to the first-run screen or home, and the damaged value must outlive the start and the writes a user
// then makes (switching the settings options, opening a flyer): kept where it is, or kept aside under a key of its
// own, unless the key is one the app legitimately makes anew (REGENERATED). The table printed at the end says
// where each start ended and what became of the damaged value.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, storeBeforeLoad } from './browser';
import { bounded, deviceEntry, formatTable, normalStart, spinnersEnd, storedValues } from './faults';
import { goInApp } from './steps';
import { STORED_KEY, STORED_KEYS } from './storedKeys';

const browser = sharedBrowser();

const DAMAGE = ['missing', '{bad', 'null', '[1,', '42'] as const;
type Damage = (typeof DAMAGE)[number];
const PARALLEL = 6;

/** Keys whose damaged value the app may replace, with the reason: none of them holds anything only the user made. */
const REGENERATED: Readonly<Record<string, string>> = {
  // The server's texts, fetched again at every online start.
  [STORED_KEY.Translation]: 'cache of the server texts',
  // Written by the stored-data upgrade once it has run for this build.
  [STORED_KEY.Version]: 'build number the upgrade writes',
  // The path of the downloaded flag; the flag is downloaded again.
  [STORED_KEY.CountryIcon]: 'cache of the flag path',
  // The three notification options are copies of what the server keeps for the device: start-up stores the
  // server's value, and the switches change them only once the server took the new one.
  [STORED_KEY.SendFavouriteStoresNotifications]: "copy of the server's option",
  [STORED_KEY.SendFavouriteProductsNotifications]: "copy of the server's option",
  [STORED_KEY.SendOnlyFavouriteProductsFromFavouriteStoresNotifications]: "copy of the server's option",
  // A damaged id names no device at the server; a new one is made.
  [STORED_KEY.DeviceId]: 'unreadable id is made anew',
};

const SWITCHES = ['settings-delete-saved-flyers', 'settings-delete-shopping-list-items', 'settings-dark-theme'];

/** What a user does next that writes stored values: every settings option switched once, a flyer opened. */
async function provokeWrites(page: Page): Promise<string> {
  try {
    await goInApp(page, '/settings');
    await page.getByTestId('settings').waitFor({ timeout: 10000 });
    for (const row of SWITCHES) {
      await page.getByTestId(`${row}-switch`).click();
      const ok = page.getByTestId(`${row}-confirmation-ok`);
      if (await ok.isVisible().catch(() => false)) await ok.click();
    }
    await goInApp(page, '/new-flyers');
    await page.getByTestId('flyers-list').waitFor({ timeout: 10000 });
    const card = page.locator('[data-testid^="flyer-card-"]').filter({ has: page.getByTestId('flyer-card-picture') });
    await card.first().click({ timeout: 10000 });
    await page.waitForTimeout(1500);
    return 'switched, flyer opened';
  } catch (error) {
    return `writes not made: ${String(error).split('\n')[0].slice(0, 60)}`;
  }
}

interface Outcome {
  /** "home", "first run" or what went wrong. */
  reached: string;
  /** What the start and the writes after it did with the damaged value: kept, kept aside, rewritten, removed. */
  fate: string;
  /** Whether the damaged value is lost without the key being one of REGENERATED. */
  lost: boolean;
  errors: string[];
}

/** What a normal start stores, beside the choice and the device id: every case starts from it. */
async function normalStore(shared: Browser): Promise<Record<string, string>> {
  return normalStart(shared, 'sd-baseline');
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
    const writes = reached === 'home' ? await provokeWrites(page) : 'none on the first-run screen';
    // The init script puts the damaged value back on every load and the writes above change the address in place;
    // what the page holds now is the doing of the start and the writes.
    const values = await storedValues(page);
    const after = values[key];
    const keptAside = Object.entries(values).some(
      ([other, value]) => other.startsWith(`${key}:Unreadable`) && value === damage,
    );
    const fate =
      damage === 'missing'
        ? after === undefined
          ? 'still missing'
          : 'written'
        : after === damage
          ? 'kept'
          : keptAside
            ? 'kept aside'
            : after === undefined
              ? 'removed'
              : 'rewritten';
    const lost = damage !== 'missing' && (fate === 'removed' || fate === 'rewritten') && !(key in REGENERATED);
    if (reached.startsWith('neither') || pageErrors(errors).length > 0) await saveScreenshot(page, `stored-${device}`);
    const problems = writes.startsWith('writes not made') ? [writes, ...pageErrors(errors)] : pageErrors(errors);
    return { reached, fate, lost, errors: problems };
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
      ['key', ...DAMAGE, 'may be made anew'],
      keys.map((key) => [key, ...DAMAGE.map((damage) => cell(at(key, damage))), REGENERATED[key] ?? 'no']),
    )}`,
  );
  const broken = cases
    .map((c, index) => ({ ...c, outcome: outcomes[index] }))
    .filter(({ outcome }) => outcome.reached.startsWith('neither') || outcome.errors.length > 0 || outcome.lost)
    .map(({ key, damage, outcome }) => `${key} ${damage}: ${cell(outcome)}`);
  expect(broken).toEqual([]);
}, 400000);
