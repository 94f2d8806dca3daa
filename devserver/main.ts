// Runs the local content server:
//   npx tsx devserver/main.ts [--port N] [--static DIR] [--latency MS] [--failure-rate R]
//                             [--fail PATH:KIND]... [--seed N] [--long-texts]
// The port also comes from DEVSERVER_PORT (default 8787).
import path from 'node:path';

import { startDevServer, type DevServerOptions } from './src/server';
import { parseFailSpec, type FailureKind } from './src/switches';

const DEFAULT_PORT = 8787;

/**
 * Turns the text after a switch into a number, or throws an error naming the switch. Number('') is
 * 0, so the empty text needs its own test; NaN and Infinity fail the finite check.
 */
function numberArg(flag: string, text: string | undefined): number {
  const value = Number(text);
  if (text === undefined || text === '' || !Number.isFinite(value)) throw new Error(`${flag} needs a number`);
  return value;
}

export function parseArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): DevServerOptions {
  const failing: Record<string, FailureKind> = {};
  // An empty DEVSERVER_PORT counts as unset. A malformed one throws here, even when --port
  // follows.
  const opts: DevServerOptions = {
    port: env.DEVSERVER_PORT ? numberArg('DEVSERVER_PORT', env.DEVSERVER_PORT) : DEFAULT_PORT,
  };
  let latencyMs: number | undefined;
  let failureRate: number | undefined;
  let longTexts = false;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves the shared index onto the option's value, so call it once per option that takes one.
    // For "--port 0" the index goes 0 to 1 here, and the loop's own step then lands on the next
    // switch.
    const value = (): string | undefined => argv[++i];
    switch (flag) {
      case '--port':
        opts.port = numberArg(flag, value());
        break;
      case '--static': {
        const dir = value();
        if (!dir) throw new Error('--static needs a folder');
        opts.staticDir = path.resolve(dir);
        break;
      }
      case '--latency':
        latencyMs = numberArg(flag, value());
        break;
      case '--failure-rate':
        failureRate = numberArg(flag, value());
        break;
      case '--fail': {
        const [endpoint, kind] = parseFailSpec(value() ?? '');
        // Keyed by endpoint, so a later --fail for the same path replaces the earlier one.
        failing[endpoint] = kind;
        break;
      }
      case '--long-texts':
        longTexts = true;
        break;
      case '--seed':
        opts.seed = numberArg(flag, value());
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  // Switches that were not given are left out as keys, not passed as undefined.
  opts.switches = {
    failing,
    ...(latencyMs === undefined ? {} : { latencyMs }),
    ...(failureRate === undefined ? {} : { failureRate }),
    ...(longTexts ? { longTexts } : {}),
  };
  return opts;
}

async function main(): Promise<void> {
  const server = await startDevServer(parseArgs(process.argv.slice(2), process.env));
  console.log(`Content server: ${server.url}`);
  // Exits only once the server's close has resolved.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server only when run directly, so importing parseArgs has no side effects.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
