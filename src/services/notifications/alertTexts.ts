import { textOf } from '../translationText';

/** Interface texts as the callers hold them; only the two alert keys are read. */
export type AlertTranslations = Readonly<Record<string, unknown>> | null | undefined;

/** Title and text of the request-failed alert, in the user's language. */
export function requestFailedTexts(translations: AlertTranslations): { title: string; text: string } {
  return { title: textOf(translations?.error), text: textOf(translations?.request_failed) };
}
