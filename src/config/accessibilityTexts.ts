// Screen-reader texts for which the server's text table has no key, built in for each language the app is offered
// in. A language without its own row reads the English one.
import { LANGUAGE_VERSION_SEPARATOR } from './constants';

export interface AccessibilityTexts {
  /** The close control of every window. */
  close: string;
  /** The backdrop beside the open drawer, which closes it. */
  closeDrawer: string;
  /** The text alternative of the app's logo (header, first run, about screen). */
  appLogo: string;
}

const APP_NAME = 'Kastrelion';

const TEXTS: Readonly<Record<string, AccessibilityTexts>> = {
  en: { close: 'Close', closeDrawer: 'Close menu', appLogo: APP_NAME },
  cs: { close: 'Zavřít', closeDrawer: 'Zavřít nabídku', appLogo: APP_NAME },
  sk: { close: 'Zavrieť', closeDrawer: 'Zavrieť ponuku', appLogo: APP_NAME },
  hu: { close: 'Bezárás', closeDrawer: 'Menü bezárása', appLogo: APP_NAME },
  de: { close: 'Schließen', closeDrawer: 'Menü schließen', appLogo: APP_NAME },
};

/** The texts of a language choice as stored ("sk-sk", "cz-cs": version, then language) or a bare language code. */
export function accessibilityTextsFor(language: string | null | undefined): AccessibilityTexts {
  const code = (language ?? '').split(LANGUAGE_VERSION_SEPARATOR).pop()?.toLowerCase() ?? '';
  return TEXTS[code] ?? TEXTS.en;
}
