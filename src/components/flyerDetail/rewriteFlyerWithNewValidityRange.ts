import type { Flyer, FlyerValidity } from '../../types/flyers';

/** The flyer with the validity of its detail reply; the very same record when there is none. */
export function rewriteFlyerWithNewValidityRange<T extends Flyer>({
  flyer,
  flyerValidity,
}: {
  flyer: T;
  flyerValidity?: FlyerValidity | null;
}): T {
  if (!flyerValidity) return flyer;
  return { ...flyer, validity: flyerValidity };
}
