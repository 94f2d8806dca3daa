// What selection mode lays over the current page: the selection when the page's image has loaded, the
// not-loaded notice while it loads or after it failed.
import { useCallback, type RefObject } from 'react';

import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import type { GalleryImage } from '../../types/flyers';
import type { AcceptShoppingListTap } from './acceptShoppingListTap';
import { getResizedFlyerDimensions } from './galleryGeometry';
import { NotLoadedNotice } from './NotLoadedNotice';
import type { PagerBox, ZoomablePagerHandle } from './pager/types';
import { SelectionLayer } from './SelectionLayer';

/**
 * Decides what covers the current page in selection mode, as a render function the pager calls
 * with its page number. That function asks the pager's handle for the page's image record and
 * draws either the notice or the selection fitted to the gallery's size. The host's handlers are
 * reached through `latest`, so a new handler alone does not make a new render function.
 */
interface SelectionLayerInputs {
  pager: RefObject<ZoomablePagerHandle | null>;
  /** The host's handlers as of the latest render. */
  latest: RefObject<{ onDeclineShoppingListTap: () => void; onAcceptShoppingListTap: AcceptShoppingListTap }>;
  isShoppingList: boolean;
  images: readonly GalleryImage[];
  gallerySize: PagerBox;
  greyscale: boolean | undefined;
  covered: boolean | undefined;
  translations: Pick<Translations, 'cannotShowSelectionImageNotLoaded' | 'back' | 'shopping_list_add_item'>;
}

/** The pager's `renderLayer`: nothing outside selection mode. */
export function useSelectionLayer(inputs: SelectionLayerInputs) {
  const { pager, latest, isShoppingList, images, gallerySize, greyscale, covered, translations } = inputs;
  const onDecline = useCallback(() => latest.current.onDeclineShoppingListTap(), [latest]);
  const onAccept = useCallback<AcceptShoppingListTap>(
    (...args) => latest.current.onAcceptShoppingListTap(...args),
    [latest],
  );
  // The three texts are taken out here so that the callback below depends on them and not on the
  // `translations` object.
  const notLoadedText = textOf(translations.cannotShowSelectionImageNotLoaded);
  const declineLabel = textOf(translations.back);
  const acceptLabel = textOf(translations.shopping_list_add_item);

  return useCallback(
    (current: number) => {
      if (!isShoppingList) return null;
      // The record sits behind a ref and is no dependency: when a load ends, the layer changes
      // only once this function is called again.
      const shown = pager.current?.imageRecord(current);
      if (!shown || shown.status !== 'success') {
        // `missing` covers both an empty pager ref and a page without a record, so the notice
        // always gets a status string.
        return <NotLoadedNotice page={current} status={shown?.status ?? 'missing'} text={notLoadedText} />;
      }
      // Must stay after the status check: loading and failed records carry a size of 0 by 0, and
      // only a success has real pixels to fit.
      const fitted = getResizedFlyerDimensions(shown.width, shown.height, gallerySize.width, gallerySize.height);
      return (
        <SelectionLayer
          imagePath={images[current].url}
          gallerySize={gallerySize}
          displayedWidth={fitted.resizedImageWidth}
          displayedHeight={fitted.resizedImageHeight}
          greyscale={greyscale}
          covered={covered}
          declineLabel={declineLabel}
          acceptLabel={acceptLabel}
          onDecline={onDecline}
          onAccept={onAccept}
        />
      );
    },
    [
      pager,
      isShoppingList,
      images,
      gallerySize,
      greyscale,
      covered,
      notLoadedText,
      declineLabel,
      acceptLabel,
      onDecline,
      onAccept,
    ],
  );
}
