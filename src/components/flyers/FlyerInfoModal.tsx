import { useMemo } from 'react';

import type { ThemeName } from '../../config/constants';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { CustomModal } from '../ui/CustomModal';
import { FlyerInfo } from './FlyerInfo';

export interface FlyerInfoModalProps {
  /** The flyer whose branches are shown; none hides the window. */
  flyer: Flyer | SavedFlyer | null;
  theme: ThemeName;
  /** Height of the screen: the window stays 20 below it. */
  screenHeight: number;
  validInStoresText: string;
  selectStoreText: string;
  showSelectStoreButton: boolean;
  onSelectStoreClicked: () => void;
  onClose: () => void;
}

/** The branches panel of a flyer in a modal window; the panel is made anew at each showing. */
export function FlyerInfoModal({ flyer, theme, screenHeight, onClose, ...panel }: FlyerInfoModalProps) {
  const windowStyle = useMemo(() => ({ maxHeight: Math.max(0, screenHeight - 20) }), [screenHeight]);
  return (
    <CustomModal
      visible={flyer !== null}
      title={panel.validInStoresText}
      onClose={onClose}
      theme={theme}
      windowStyle={windowStyle}
      testID="flyer-info-modal"
    >
      {flyer ? <FlyerInfo key={String(flyer.id)} flyer={flyer} {...panel} /> : null}
    </CustomModal>
  );
}
