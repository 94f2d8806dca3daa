import { pushTo, type NavigationHandle } from '../../navigation/navigationRef';
import type { FlyerDetailParams } from '../../navigation/routes';
import { setSelectedFlyer } from '../../state/flyers/actions';
import type { AppDispatch } from '../../state/types';
import type { Flyer } from '../../types/flyers';

/** Selects the flyer and pushes a new viewer screen for it, also when one is open beneath. */
export function openFlyerInViewer(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  flyer: Flyer,
  params: Omit<FlyerDetailParams, 'flyer'>,
): void {
  dispatch(setSelectedFlyer(flyer));
  pushTo(navigation, 'FlyerDetail', { flyer: JSON.stringify(flyer), ...params });
}
