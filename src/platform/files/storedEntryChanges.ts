// The stored file system's operations on its path-keyed entries. They keep the native layer's rules:
// folders need their parents, a missing path fails to delete or move, a folder is never written over.
import type { DisplayUris } from './displayUris';
import { bodySize, bodyText, type EntryStore, type FileBody } from './storedEntries';
import { parentOf, trimSlash, type StoredPathRules } from './storedPaths';
import type { FileInfo } from './types';

/**
 * The store, path rules and display cache that the operations below share; they keep no state of
 * their own. Each change awaits between its checks and its writes and takes no lock, so the caller
 * must run changes one at a time, as `exclusive` in storedFileSystem.ts does.
 */
export interface EntryContext {
  entries: EntryStore;
  paths: StoredPathRules;
  displayUris: DisplayUris;
}

const notFound = (path: string) => new Error(`File or directory '${path}' does not exist.`);

async function kindOf({ entries, paths }: EntryContext, key: string): Promise<'dir' | 'file' | null> {
  // A root counts as a folder without a store lookup, because `makeDirectory` stops at the roots
  // and never stores an entry for one.
  if (paths.isRoot(key)) return 'dir';
  const entry = await entries.get(key);
  return entry ? entry.kind : null;
}

/**
 * Filters every key in the store. The added slash keeps siblings out: for `flyer_1` it matches
 * `flyer_1/s_1` but not `flyer_10`.
 */
async function subtree({ entries }: EntryContext, key: string): Promise<string[]> {
  const all = await entries.keys();
  return all.filter((other) => other === key || other.startsWith(`${key}/`));
}

/**
 * Expects a key that already went through `requireStoredPath`; it does not check the roots itself.
 * An existing file is replaced.
 */
export async function writeFile(context: EntryContext, key: string, body: FileBody) {
  if ((await kindOf(context, parentOf(key))) !== 'dir') throw new Error(`Folder of '${key}' does not exist.`);
  if ((await kindOf(context, key)) === 'dir') throw new Error(`'${key}' is a folder.`);
  context.displayUris.forget(key);
  // The size is in bytes, not characters: the text "é" is stored with size 2.
  await context.entries.put(key, { kind: 'file', body, size: bodySize(body) });
}

/**
 * Answers instead of throwing: a path outside the roots counts as missing and comes back as it was
 * given. Folder locations end in one slash, file locations in none.
 */
export async function getInfo({ entries, paths }: EntryContext, path: string): Promise<FileInfo> {
  const key = trimSlash(path);
  if (paths.isRoot(key)) return { exists: true, isDirectory: true, uri: `${key}/` };
  const entry = paths.isUnderRoot(key) ? await entries.get(key) : undefined;
  if (!entry) return { exists: false, isDirectory: false, uri: path };
  if (entry.kind === 'dir') return { exists: true, isDirectory: true, uri: `${key}/` };
  return { exists: true, isDirectory: false, uri: key, size: entry.size };
}

export async function makeDirectory(context: EntryContext, path: string, intermediates: boolean) {
  const key = context.paths.requireStoredPath(path);
  const kind = await kindOf(context, key);
  if (kind === 'file') throw new Error(`'${path}' exists and is a file.`);
  if (kind === 'dir') {
    if (intermediates) return;
    throw new Error(`Folder '${path}' already exists.`);
  }
  const missing: string[] = [];
  // Climbs from the folder to the nearest existing one and writes nothing yet, so a refusal on the
  // way leaves no half-made chain. For `a/b` in an empty root, `missing` grows from [a/b] to [a,
  // a/b].
  for (let current = key; !context.paths.isRoot(current); current = parentOf(current)) {
    const currentKind = await kindOf(context, current);
    if (currentKind === 'dir') break;
    if (currentKind === 'file') throw new Error(`'${current}' exists and is a file.`);
    missing.unshift(current);
    // The first item is the requested folder itself, so a second one means its parent is missing.
    if (!intermediates && missing.length > 1) throw new Error(`Parent folder of '${path}' does not exist.`);
  }
  for (const folder of missing) await context.entries.put(folder, { kind: 'dir' });
}

export async function deleteEntries(context: EntryContext, path: string) {
  const key = context.paths.requireStoredPath(path);
  if (context.paths.isRoot(key)) throw new Error(`The app's folder '${path}' cannot be deleted.`);
  if (!(await kindOf(context, key))) throw notFound(path);
  context.displayUris.forget(key);
  // `subtree` includes the key itself, so the folder goes together with its contents.
  await context.entries.remove(await subtree(context, key));
}

/**
 * `target` must already be a checked key, while `from` is checked here.
 */
export async function moveEntries(context: EntryContext, from: string, target: string) {
  const source = context.paths.requireStoredPath(from);
  if (!(await kindOf(context, source))) throw notFound(from);
  if ((await kindOf(context, parentOf(target))) !== 'dir') throw new Error(`Folder of '${target}' does not exist.`);
  const moved = await subtree(context, source);
  for (const key of moved) {
    const entry = await context.entries.get(key);
    // Swaps the source prefix for the target: moving `a` to `b` turns `a/x` into `b/x`.
    if (entry) await context.entries.put(target + key.slice(source.length), entry);
  }
  context.displayUris.forget(source);
  context.displayUris.forget(target);
  // The old entries go last, so a failed copy rejects while the source is still in place.
  await context.entries.remove(moved);
}

export async function readText({ entries, paths }: EntryContext, path: string) {
  const entry = await entries.get(paths.requireStoredPath(path));
  if (!entry) throw notFound(path);
  if (entry.kind === 'dir') throw new Error(`'${path}' is a folder.`);
  return bodyText(entry.body);
}
