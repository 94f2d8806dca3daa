// The viewer's pages, loaded once at opening: the saved copy's record without a request, or (online) the
// server's pages with the detail's validity. A failed load alerts and leaves the viewer without pages.
import { useEffect, useRef, useState } from 'react';

import type { Translations } from '../../config/translations';
import { errorMessage, handleError } from '../../services/errors';
import { flyerImagesUrl, loadFlyerImagesAsync } from '../../services/flyers/api';
import { createEmptyFlyerImages } from '../../services/flyers/flyerImages';
import type { Flyer, FlyerImages, FlyerValidity } from '../../types/flyers';

export interface FlyerPagesOpening {
  online: boolean;
  /** Read the saved copy (`savedRecord`) instead of asking the server. */
  readsSavedCopy: boolean;
  savedRecord: FlyerImages | null;
  country: string;
  resolution: string;
  token: string | null;
  translations: Translations;
}

type PagesReply = Awaited<ReturnType<typeof loadFlyerImagesAsync>>;

/** The server's pages of the flyer; null when the load failed (the user has been alerted). */
async function fetchFlyerPages(flyer: Flyer, values: FlyerPagesOpening): Promise<PagesReply | null> {
  try {
    return await loadFlyerImagesAsync(flyer, values.country, values.resolution, values.token);
  } catch (error) {
    let url: string;
    try {
      url = flyerImagesUrl(flyer, values.country, values.resolution);
    } catch {
      // A refused id made no address; the error above names it.
      url = 'none';
    }
    handleError(
      `FlyerDetail failed to load images.\nUrl: ${url}\n${errorMessage(error)}`,
      true,
      values.translations.error,
      values.translations.request_failed,
    );
    return null;
  }
}

export function useFlyerPages(flyer: Flyer, openedWith: FlyerPagesOpening) {
  const [flyerImages, setFlyerImages] = useState<FlyerImages>(createEmptyFlyerImages);
  const [validity, setValidity] = useState<FlyerValidity | null>(null);
  const [loading, setLoading] = useState(true);
  const opening = useRef(openedWith);

  useEffect(() => {
    const values = opening.current;
    let alive = true;
    const load = async () => {
      if (values.readsSavedCopy) {
        if (values.savedRecord) setFlyerImages(values.savedRecord);
        return;
      }
      if (!values.online) return;
      const reply = await fetchFlyerPages(flyer, values);
      if (!alive || !reply) return;
      setValidity(reply.validity);
      setFlyerImages(reply.flyerImages);
    };
    void load().finally(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
    // One opening per viewer: the route's flyer does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { flyerImages, validity, loading };
}
