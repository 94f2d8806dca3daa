import { SENTRY_DSN_SETTING } from './settings';

/** DSN the entry point starts the error tracker with; a build setting (empty in development). */
export const SENTRY_DSN: string = SENTRY_DSN_SETTING;

export default SENTRY_DSN;
