/** The crash log: a running text log attached to crash reports. */
export interface CrashLog {
  /** Appends one line; never throws. */
  log(message: string): void;
  /** The lines kept so far, oldest first (bounded). */
  entries(): readonly CrashLogEntry[];
  /** Forgets the kept lines (tests). */
  clear(): void;
}

export interface CrashLogEntry {
  message: string;
  /** Milliseconds since the epoch. */
  at: number;
}
