// Which upgrade steps run for the build number the last run stored. Pure, so the ladders are tested as tables.

export type IosStep = 'I0' | 'IA' | 'IB' | 'IC' | 'ID';
export type AndroidStep = 'W' | 'A0' | 'A1' | 'A2' | 'A3' | 'A4' | 'A5' | 'A6';

/** A stored build: null when nothing is stored, NaN when the stored value is not a number. */
export type StoredBuild = number | null;

const IOS_ALL: IosStep[] = ['I0', 'IA', 'IB', 'IC', 'ID'];
const ANDROID_ALL: AndroidStep[] = ['A0', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6'];

export function iosUpgradeSteps(stored: StoredBuild): IosStep[] {
  if (stored === null) return IOS_ALL;
  if (Number.isNaN(stored)) return [];
  if (stored <= 18) return IOS_ALL;
  if (stored <= 29) return IOS_ALL.slice(1);
  if (stored <= 32) return IOS_ALL.slice(2);
  if (stored <= 39) return IOS_ALL.slice(3);
  if (stored < 44) return [];
  return ['ID'];
}

export function androidUpgradeSteps(stored: StoredBuild): AndroidStep[] {
  if (stored === null || stored === 82) return ['W'];
  if (Number.isNaN(stored)) return [];
  if (stored <= 95) return ANDROID_ALL;
  if (stored <= 106) return ANDROID_ALL.slice(1);
  if (stored <= 110) return ANDROID_ALL.slice(2);
  if (stored <= 139) return ANDROID_ALL.slice(3);
  if (stored <= 148) return ANDROID_ALL.slice(4);
  if (stored <= 161) return ANDROID_ALL.slice(5);
  if (stored < 167) return [];
  return ['A6'];
}

/** Reads the stored build number: the JSON text of a number text ("\"45\""); anything unreadable is NaN. */
export function parseStoredBuild(raw: string | null): StoredBuild {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value.trim() !== '') return Number(value);
    return NaN;
  } catch {
    return NaN;
  }
}

/** The current build is stored when nothing usable is stored or it differs. */
export function shouldStoreBuild(stored: StoredBuild, current: string): boolean {
  if (stored === null || stored === 0 || Number.isNaN(stored)) return true;
  return stored !== Number(current);
}
