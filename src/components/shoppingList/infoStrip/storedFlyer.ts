import { isFlyerId } from '../../../services/flyers/guards';
import { isRecord } from '../../../services/jsonGuards';
import type { Flyer } from '../../../types/flyers';

/** The flyer kept with a shopping-list item, read back from its JSON text; throws when it is not one. */
export function parseStoredFlyer(text: string | undefined): Flyer {
  const value: unknown = JSON.parse(text ?? '');
  if (!isRecord(value) || !isFlyerId(value.id) || typeof value.storeId !== 'string') {
    throw new Error('The stored text is not a flyer.');
  }
  return value as unknown as Flyer;
}
