// The app as an earlier commit has it, exported for the start-up benchmark beside the working tree's build, so a
// change is timed against what it changes in one run. The commit's files are unpacked into .tmp/ of this
// checkout, where Metro finds the same node_modules (as it does for the blank app), and removed after the export.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../../scripts/build-web';

const ROOT = path.resolve(__dirname, '..', '..');

/** The full commit id of `ref`; throws on a name git does not know. */
export function resolveCommit(ref: string): string {
  return execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
}

export function buildAppAt(commit: string, outDir: string, apiOrigin: string): void {
  const source = path.join(ROOT, '.tmp', `bench-ref-${commit.slice(0, 12)}`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  try {
    const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: ROOT, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${commit} failed: ${archive.stderr.toString()}`);
    const unpack = spawnSync('tar', ['-x', '-C', source], { input: archive.stdout });
    if (unpack.status !== 0) throw new Error(`Unpacking ${commit} failed: ${unpack.stderr.toString()}`);
    buildWeb(outDir, apiOrigin, {}, source);
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}
