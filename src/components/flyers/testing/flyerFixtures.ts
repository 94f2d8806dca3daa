// Small flyer records and a state with a given window width, for the card and list tests.
import { createAppStore } from '../../../state/store';
import type { AppState } from '../../../state/types';
import type { Flyer } from '../../../types/flyers';

export const flyerOf = (id: number, patch: Partial<Flyer> = {}): Flyer => ({
  id,
  storeId: '7',
  picture: `http://covers.test/${id}.png`,
  validity: { from: '2025-03-01', to: '2025-03-14' },
  name: `Flyer ${id}`,
  isNew: true,
  shouldShowRelated: true,
  ...patch,
});

export function stateOfWidth(width: number, flyers: Partial<AppState['flyers']> = {}): AppState {
  const base = createAppStore().getState();
  return { ...base, layout: { ...base.layout, width }, flyers: { ...base.flyers, ...flyers } };
}
