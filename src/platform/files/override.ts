import type { FileSystem } from './types';

// Tests put an in-memory file system in place of the platform's (see memory.ts).
let override: FileSystem | null = null;

export function setFileSystemOverride(next: FileSystem | null): void {
  override = next;
}

export function getFileSystemOverride(): FileSystem | null {
  return override;
}
