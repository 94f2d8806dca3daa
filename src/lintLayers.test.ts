/*
 * Proves that the lint configuration refuses imports against the folder direction and accepts
 * those along it. A table pairs an import line and the file it would stand in with the expected
 * verdict. The test sends all cases as JSON to a script in a separate Node process and compares
 * the rules reported for each with the table.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The folder direction is held by lint: a back-import fails `npm run lint`. Each case lints one import as if it
// stood in a file of the given folder, through ESLint's own API with the project's configuration.
const root = path.resolve(__dirname, '..');

/**
 * Each entry holds the case name, the file path below `root`, the import line and whether it must
 * be refused. The accepted cases matter too: without them a rule that refused everything would
 * pass.
 */
const cases: [string, string, string, boolean][] = [
  [
    'state imports a service',
    'src/state/flyers/probe.ts',
    "import { loadFlyers } from '../../services/flyers/thunks';",
    true,
  ],
  ['state imports a view', 'src/state/flyers/probe.ts', "import { Spinner } from '../../components/ui/Spinner';", true],
  [
    'a view imports a screen',
    'src/components/ui/probe.ts',
    "import { HomepageContainer } from '../../screens/Homepage/HomepageContainer';",
    true,
  ],
  [
    'a view imports the app',
    'src/components/ui/probe.ts',
    "import { createAppQueryClient } from '../../app/queryClient';",
    true,
  ],
  [
    'a platform layer imports a service',
    'src/platform/files/probe.ts',
    "import { errorMessage } from '../../services/errors';",
    true,
  ],
  [
    'a service imports a screen',
    'src/services/flyers/probe.ts',
    "import { HomepageContainer } from '../../screens/Homepage/HomepageContainer';",
    true,
  ],
  ['a domain type imports a slice', 'src/types/probe.ts', "import type { AppState } from '../state/types';", true],
  [
    'a service imports a slice',
    'src/services/flyers/probe.ts',
    "import { setFlyers } from '../../state/flyers/actions';",
    false,
  ],
  [
    'a screen imports a view',
    'src/screens/Homepage/probe.ts',
    "import { Spinner } from '../../components/ui/Spinner';",
    false,
  ],
  [
    'state imports a domain type',
    'src/state/flyers/probe.ts',
    "import type { Flyer } from '../../types/flyers';",
    false,
  ],
];

test('lint refuses back-imports and lets the forward ones through', () => {
  // The pattern takes the first imported name so that the probe uses its import: `import { Spinner
  // } from ...` is followed by `export const probe = [Spinner];`.
  const input = cases.map(([, file, line]) => ({
    path: path.join(root, file),
    text: `${line}\n\nexport const probe = [${/\{ (?:type )?(\w+)/.exec(line)?.[1]}];\n`,
  }));
  const output = execFileSync(process.execPath, [path.join(root, 'scripts/lintImports.mjs')], {
    cwd: root,
    input: JSON.stringify(input),
    encoding: 'utf8',
  });
  // The answer holds one list of rule names per case, in the order sent, since cases and results
  // are matched by index alone.
  const rules = JSON.parse(output) as string[][];
  // Only the folder rule counts, so other lint messages about a probe do not affect the verdict.
  // The name stays beside the result so a failure shows which case differs.
  const refused = cases.map(([name], index) => [name, rules[index].includes('import-x/no-restricted-paths')]);
  expect(refused).toEqual(cases.map(([name, , , expected]) => [name, expected]));
}, 60000);
