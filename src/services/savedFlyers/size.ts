import { BYTES_IN_GIGABYTE, BYTES_IN_KILOBYTE, BYTES_IN_MEGABYTE } from '../../config/constants';

const UNITS: readonly { from: number; divisor: number; unit: string }[] = [
  { from: 100 * BYTES_IN_MEGABYTE, divisor: BYTES_IN_GIGABYTE, unit: 'GB' },
  { from: 100 * BYTES_IN_KILOBYTE, divisor: BYTES_IN_MEGABYTE, unit: 'MB' },
  { from: 100, divisor: BYTES_IN_KILOBYTE, unit: 'kB' },
];

/**
 * Whether a save of `neededBytes` must be refused for want of space: only a known shortage refuses; an unknown
 * free space (null) or an unknown size (absent or 0) lets the save go on.
 */
export function isKnownShortage(freeBytes: number | null, neededBytes: number | undefined): boolean {
  return freeBytes !== null && neededBytes !== undefined && neededBytes !== 0 && freeBytes < neededBytes;
}

/**
 * The size text of the save question: one decimal, halves upward, shortest form ("2.1 kB"). Rounds
 * the tenths from bytes * 10 / divisor, which is exact at the halves, instead of from a quotient
 * such as 2.05 that binary fractions cannot hold.
 */
export function getFormatedFlyerSize(bytes: number): string {
  const scale = UNITS.find((entry) => bytes >= entry.from) ?? { divisor: 1, unit: 'B' };
  const tenths = Math.round((bytes * 10) / scale.divisor);
  return `${tenths / 10} ${scale.unit}`;
}
