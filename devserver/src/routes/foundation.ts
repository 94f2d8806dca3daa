// Token, languages, countries and translations.
import type { CountryData, TranslationTable } from '../model';
import { HttpError, type Route, type RouteContext } from '../router';

function getToken(ctx: RouteContext): unknown {
  const deviceId = ctx.text('deviceId');
  if (!deviceId) throw new HttpError(400, 'Missing deviceId');
  return { success: true, authToken: ctx.issueToken(deviceId) };
}

function getLanguages(ctx: RouteContext): unknown {
  return ctx.data.languages.map(({ id, name, version, lang }) => ({ id, name, version, lang }));
}

function getCountries(ctx: RouteContext): unknown {
  return ctx.data.countries.map((c) => ({
    id: c.id,
    country: c.code,
    name: c.name,
    defaultName: c.defaultName,
    flag: c.flag,
    languages: Object.fromEntries(c.languages.map((l) => [l.code, l.label])),
  }));
}

/** The table of `lang` in the country `version`, else in the first country that has the language. */
function findTable(ctx: RouteContext, lang: string, version: string | undefined): TranslationTable | undefined {
  const inCountry = (data: CountryData | undefined) => data?.translations[lang];
  const direct = version ? inCountry(ctx.data.country(version)) : undefined;
  if (direct) return direct;
  const other = ctx.data.countries.find((c) => c.languages.some((l) => l.code === lang));
  return other ? inCountry(ctx.data.country(other.code)) : undefined;
}

/**
 * "?lang=cs&version=cz&keys%5B%5D=a&keys%5B%5D=b": the texts of the listed keys, or of every key
 * when none is listed. A language nobody speaks gets false for each listed key, so the app keeps
 * its built-in texts.
 */
function getTranslations(ctx: RouteContext): unknown {
  const lang = ctx.text('lang');
  if (!lang) throw new HttpError(400, 'Missing lang');
  const keys = ctx.list('keys');
  const table = findTable(ctx, lang, ctx.text('version'));
  if (!table) return { success: true, trans: Object.fromEntries(keys.map((k) => [k, false])) };
  if (keys.length === 0) return { success: true, trans: { ...table } };
  const trans: TranslationTable = {};
  for (const key of keys) if (key in table) trans[key] = table[key];
  return { success: true, trans };
}

export const foundationRoutes: Route[] = [
  { path: '/get-token', handler: getToken, public: true },
  { path: '/get-languages', handler: getLanguages },
  { path: '/countries', handler: getCountries },
  { path: '/translates', handler: getTranslations },
];
