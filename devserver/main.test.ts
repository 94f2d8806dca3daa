/*
 * Pins how command-line switches and the environment become the server's options, calling the
 * parser with a literal argv and env so no server starts.
 */
import { parseArgs } from './main';

describe('parseArgs', () => {
  test('defaults to port 8787, or the environment, with no switches', () => {
    expect(parseArgs([], {})).toEqual({ port: 8787, switches: { failing: {} } });
    expect(parseArgs([], { DEVSERVER_PORT: '9001' }).port).toBe(9001);
  });

  test('reads every option; --fail repeats', () => {
    const opts = parseArgs(
      [
        '--port',
        '0',
        '--static',
        'dist',
        '--latency',
        '40',
        '--failure-rate',
        '0.2',
        '--seed',
        '5',
        '--fail',
        '/leaflets:http500',
        '--fail',
        '/api/v3/stores:cutMidReply',
      ],
      { DEVSERVER_PORT: '9001' },
    );
    // Port 0 shows two things: the switch beats DEVSERVER_PORT, and zero counts as a real number.
    // The second --fail path loses its "/api/v3" prefix on the way to its key.
    expect(opts).toEqual({
      port: 0,
      staticDir: expect.stringMatching(/dist$/),
      seed: 5,
      switches: { latencyMs: 40, failureRate: 0.2, failing: { '/leaflets': 'http500', '/stores': 'cutMidReply' } },
    });
  });

  test('--long-texts lengthens every text from the start', () => {
    expect(parseArgs(['--long-texts'], {}).switches).toEqual({ failing: {}, longTexts: true });
  });

  // Each row wraps its argv in one more array, because test.each spreads a row into arguments.
  test.each([[['--port']], [['--port', 'x']], [['--fail', '/leaflets:explode']], [['--verbose']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseArgs(argv, {})).toThrow();
    },
  );
});
