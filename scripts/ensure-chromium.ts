// The first step of the browser tests: a fresh machine gets its Chromium here, or one line saying what to run.
import { ensureChromium, systemHost } from './chromium';

const outcome = ensureChromium(systemHost);
if (!outcome.ok) {
  console.error(outcome.message);
  process.exit(1);
}
