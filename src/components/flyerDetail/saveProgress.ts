/** Whole percentage of `written` bytes against the flyer's `size`; 0 while the size is unknown or 0. */
export function savedPercentage(written: number, size: number | null | undefined): number {
  if (!size || !Number.isFinite(size) || size <= 0 || !Number.isFinite(written)) return 0;
  return Math.round((written / size) * 100);
}
