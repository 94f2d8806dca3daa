/*
 * Starts a real dev server and checks the token, language, country and translation routes over
 * HTTP. The setup stores the running server and a token in two shared variables, and the get
 * helper uses both for its requests, so no test can call it before the setup has finished. Replies
 * are compared with exact texts from the server's data, which means that editing those texts
 * breaks tests here.
 */
import { APP_TRANSLATION_KEYS } from '../data/translationKeys';
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;
let token: string;

/**
 * Expects status 200 itself, so it does not suit a test of a refused request.
 */
const get = async (route: string): Promise<unknown> => {
  const res = await fetch(`${server.url}/api/v3${route}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return res.json();
};

beforeAll(async () => {
  // Port 0 asks the system for any free port, so addresses are built from server.url and not from
  // a fixed number.
  server = await startDevServer({ port: 0 });
  // Sent without an Authorization header, since no token exists yet; the route is marked public
  // for this.
  const res = await fetch(`${server.url}/api/v3/get-token?deviceId=foundation-device`);
  token = ((await res.json()) as { authToken: string }).authToken;
});

afterAll(() => server.close());

test('languages: a bare array of {id, name, version, lang}', async () => {
  const languages = (await get('/get-languages')) as Record<string, unknown>[];
  // A lower bound lets languages be added without touching the test, while the next line pins the
  // first entry.
  expect(languages.length).toBeGreaterThanOrEqual(6);
  expect(languages[0]).toEqual({ id: 1, name: 'Čeština', version: 'cz', lang: 'cs' });
});

test('countries: a bare array with the code as `country`, a flag URL and languages by code', async () => {
  const countries = (await get('/countries')) as Record<string, unknown>[];
  expect(countries[0]).toEqual({
    id: 1,
    country: 'cz',
    name: 'Česko',
    defaultName: 'Czechia',
    flag: `${server.url}/www/img/new_flags/cz.png`,
    languages: { cs: 'Čeština', en: 'English' },
  });
  // Fetches the flag by the URL just received and without a token, the way a plain image request
  // would.
  const flag = await fetch(countries[0].flag as string);
  expect(flag.headers.get('content-type')).toBe('image/png');
});

describe('translations', () => {
  type Reply = { success: boolean; trans: Record<string, string | false> };

  test('the first-run query gives exactly the two texts asked for', async () => {
    const reply = (await get(
      '/translates?lang=cs&version=cz&keys%5B%5D=select_country&keys%5B%5D=select_language',
    )) as Reply;
    expect(reply).toEqual({
      success: true,
      trans: { select_country: 'Vyberte svou zemi', select_language: 'Vyberte svůj jazyk' },
    });
  });

  // The first row names a country to look in first; the second leaves findTable to pick the first
  // country that lists Hungarian. Both have to end at a table with the same texts.
  test.each([
    ['with a version', '/translates?lang=hu&version=sk&'],
    ['without a version', '/translates?lang=hu&'],
  ])('no keys %s gives the whole table, unknown keys included', async (_name, route) => {
    const { trans } = (await get(route)) as Reply;
    expect(Object.keys(trans)).toEqual(expect.arrayContaining([...APP_TRANSLATION_KEYS, 'promo_banner_title']));
    expect(trans.select_language).toBe('Válassza ki a nyelvét');
    // A false can also be a value inside a table, and it is passed on as it is.
    expect(trans.operator).toBe(false);
  });

  // The two cases differ by whether a table was found: with one, "nope" is dropped and "error"
  // kept; without one, each requested key comes back as false.
  test('a key nobody has is left out; a language nobody speaks keeps the built-in texts', async () => {
    expect(((await get('/translates?lang=cs&version=cz&keys%5B%5D=nope&keys%5B%5D=error')) as Reply).trans).toEqual({
      error: 'Chyba',
    });
    expect(((await get('/translates?lang=fr&keys%5B%5D=select_country')) as Reply).trans).toEqual({
      select_country: false,
    });
  });
});
