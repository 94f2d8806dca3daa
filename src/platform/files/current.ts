import { fileSystem } from './index';
import { getFileSystemOverride } from './override';
import type { FileSystem } from './types';

/** The file system in use: a test's in-memory one when installed, else the platform's. */
export const currentFileSystem = (): FileSystem => getFileSystemOverride() ?? fileSystem;
