// The page gallery on its own (a browser-test screen): a flyer from the content server in the gallery,
// with selection mode, the page overview and the bottom bar, and the last accepted square as text.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { FlyerDetailMenu } from '../../components/flyerDetail/FlyerDetailMenu';
import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import type { AcceptShoppingListTap } from '../../components/gallery/acceptShoppingListTap';
import { ImageGallery } from '../../components/gallery/ImageGallery';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { FlyerPagesGrid } from '../../screens/FlyerPagesGrid/FlyerPagesGrid';
import { pageCellWidth } from '../../screens/FlyerPagesGrid/FlyerPagesGridContainer';
import { authenticate } from '../../services/auth/thunks';
import { fetchStores } from '../../services/stores/api';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import {
  getFlyerImageHeight,
  getFlyerImagesRows,
  getFlyerImageWidth,
  getGalleryImages,
} from '../../state/flyers/layoutSelectors';
import { setTheme } from '../../state/layout/actions';
import { selectDeviceResolution } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppStore } from '../../state/store';
import type { AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { FlyerImages } from '../../types/flyers';
import { findFlyerWithPages } from './showcaseFlyer';

/** The overview jumps to page 5, so the flyer needs at least that many. */
const MIN_PAGES = 5;

/**
 * The theme travels two ways: into the app state, for whatever reads it there, and as a prop to
 * the bottom bar and the overview.
 */
export interface GalleryShowcaseOptions {
  theme: ThemeName;
  /** Draws the selection in grey, as for an expired flyer. */
  expired: boolean;
}

/**
 * The images exist only under "ready" and the message only under "failed", so the status has to be
 * checked before either is read.
 */
type Loaded =
  { status: 'working' } | { status: 'ready'; flyerImages: FlyerImages } | { status: 'failed'; message: string };

/**
 * Signs in, fetches the stores and searches them for a long enough flyer, once per store object.
 * Every rejection on the way becomes the "failed" state with its message, which the screen prints.
 */
function useShowcaseFlyer(store: AppStore): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'working' });
  useEffect(() => {
    let active = true;
    // An effect may return only its clean-up function, not a promise, so the asynchronous steps
    // run in a function of their own that is called at once.
    (async () => {
      await store.dispatch(authenticate());
      // Read after the sign-in has been awaited; read earlier, it would be the token from before
      // it.
      const token = selectAuthToken(store.getState());
      const resolution = selectDeviceResolution(store.getState());
      // The country has to match the one findFlyerWithPages uses for its own requests, also "sk":
      // the store codes found here are looked up there.
      const stores = await fetchStores('sk', token, resolution);
      // Looks at no more than ten stores that have flyers and an icon, and throws when none of
      // their flyers has MIN_PAGES pages.
      return findFlyerWithPages(stores, token, resolution, MIN_PAGES);
    })().then(
      ({ flyerImages }) => active && setLoaded({ status: 'ready', flyerImages }),
      (error: unknown) =>
        active && setLoaded({ status: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    // Keeps a late answer from setting state after unmounting; the requests are not cancelled.
    return () => {
      active = false;
    };
  }, [store]);
  return loaded;
}

/**
 * The caption serves as both the visible text and the accessibility label, while the test id stays
 * the same in every language.
 */
function ShowcaseButton({ caption, testID, onPress }: { caption: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </TouchableOpacity>
  );
}

interface BottomBarProps {
  translations: Translations;
  /**
   * Zero-based, as the gallery counts; the bar adds one, so page 0 of 8 reads "1/8".
   */
  page: number;
  pageCount: number;
  theme: ThemeName;
  onSelect: () => void;
  onOverview: () => void;
}

/** The viewer's bottom bar as the showcase has it: selection mode, the page overview and the page number. */
function ShowcaseBottomBar({ translations, page, pageCount, theme, onSelect, onOverview }: BottomBarProps) {
  const viewerStyles = useThemedStyles(flyerDetailStyles, theme);
  return (
    <FlyerDetailMenu position="bottom">
      <View style={viewerStyles.bottomMenuContainer}>
        <ShowcaseButton
          caption={textOf(translations.shopping_list_add_item)}
          testID="showcase-select"
          onPress={onSelect}
        />
        <ShowcaseButton caption={textOf(translations.page)} testID="showcase-overview" onPress={onOverview} />
        <Text style={viewerStyles.pageControlText} testID="showcase-page">
          {`${textOf(translations.page)} ${page + 1}/${pageCount}`}
        </Text>
      </View>
    </FlyerDetailMenu>
  );
}

interface OverviewProps {
  flyerImages: FlyerImages;
  translations: Translations;
  theme: ThemeName;
  /**
   * Receives the index that becomes the gallery's page unchanged, so it has to be zero-based too.
   */
  onPagePress: (page: number) => void;
}

/** The page overview over the gallery, its cells sized as the viewer's. */
function ShowcaseOverview({ flyerImages, translations, theme, onPagePress }: OverviewProps) {
  // One object per flyer, so the row selector gets the same reference on each render. An object
  // made inline would be new every time and defeat any caching by reference.
  const gridProps = useMemo(() => ({ flyerImages, isFlyerCached: false }), [flyerImages]);
  const rows = useSelector((state: AppState) => getFlyerImagesRows(state, gridProps));
  // The cell width is worked out inside the selector, so the overview renders again for a changed
  // result and not for every change of the state.
  const cellWidth = useSelector((state: AppState) => pageCellWidth(getFlyerImageWidth(state)));
  const cellHeight = useSelector(getFlyerImageHeight);
  return (
    <View style={StyleSheet.absoluteFill}>
      <FlyerPagesGrid
        flyerImages={rows}
        imageWidth={cellWidth}
        imageHeight={cellHeight}
        theme={theme}
        pageLabel={translations.page}
        onPagePress={onPagePress}
      />
    </View>
  );
}

/**
 * Holds the state that the gallery, the bottom bar and the overview share. The page goes down to
 * the gallery and comes back through onPageChange. Selection mode removes the bottom bar, so the
 * overview cannot be opened from it until the square is accepted or declined.
 */
function GalleryWithControls({ flyerImages, options }: { flyerImages: FlyerImages; options: GalleryShowcaseOptions }) {
  const translations = useSelector(selectTranslations);
  const [page, setPage] = useState(0);
  const [selecting, setSelecting] = useState(false);
  const [overview, setOverview] = useState(false);
  // Counted and printed as hidden text, so a test can tell that a single tap reached the gallery's
  // handler.
  const [taps, setTaps] = useState(0);
  const [accepted, setAccepted] = useState('');
  // Rebuilt only for another flyer; page changes, taps and mode switches leave the gallery with
  // the same list.
  const images = useMemo(() => getGalleryImages({ flyerImages, isFlyerCached: false, online: true }), [flyerImages]);
  const viewerStyles = useThemedStyles(flyerDetailStyles, options.theme);
  // Counts the flyer's own pages, without the gallery's blank last entry. With 8 pages the indexes
  // 0 to 7 are taken as pages, and a report of 8 leaves the page as it was.
  const pageCount = flyerImages.images.length;

  // Like the viewer: the blank entry's report is the request for similar flyers, not a page.
  const onPageChange = useCallback((index: number) => index < pageCount && setPage(index), [pageCount]);
  // Mind the order of the arguments: for both the flyer and the layout the height comes before the
  // width. Swapping two of them would still compile, as they are plain numbers, but would give
  // wrong sizes.
  const onAccept = useCallback<AcceptShoppingListTap>(
    (corner, side, flyerHeight, flyerWidth, layoutHeight, layoutWidth, done) => {
      // Kept as JSON so that the square and the sizes it was measured against can be read back
      // from one text element. A later square replaces it.
      setAccepted(
        JSON.stringify({ x: corner.x, y: corner.y, side, flyerWidth, flyerHeight, layoutWidth, layoutHeight }),
      );
      // Called while the gallery is still in selection mode; the mode ends with the state change
      // on the next line.
      done();
      setSelecting(false);
    },
    [],
  );

  return (
    <View style={viewerStyles.container}>
      <ImageGallery
        images={images}
        page={page}
        onPageChange={onPageChange}
        onSingleTap={() => setTaps((count) => count + 1)}
        showingSimilarFlyers
        isFlyerCached={false}
        isShoppingList={selecting}
        onDeclineShoppingListTap={() => setSelecting(false)}
        onAcceptShoppingListTap={onAccept}
        translations={translations}
        greyscale={options.expired}
      />
      {selecting ? null : (
        <ShowcaseBottomBar
          translations={translations}
          page={page}
          pageCount={pageCount}
          theme={options.theme}
          onSelect={() => setSelecting(true)}
          onOverview={() => setOverview(true)}
        />
      )}
      <Text style={styles.status} testID="showcase-accepted">
        {accepted}
      </Text>
      <Text style={styles.status} testID="showcase-taps">
        {taps}
      </Text>
      {overview ? (
        <ShowcaseOverview
          flyerImages={flyerImages}
          translations={translations}
          theme={options.theme}
          onPagePress={(next) => {
            // Both changes land in one render, so the overview closes with the gallery already set
            // to the chosen page.
            setPage(next);
            setOverview(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The status text is rendered in every state, so a test can wait for "ready" or read the reason of
 * a failure. The gallery is mounted only once there is a flyer, so its own state starts fresh with
 * page 0.
 */
export function GalleryShowcase({ options }: { options: GalleryShowcaseOptions }) {
  const store = useStore() as AppStore;
  useEffect(() => {
    store.dispatch(setTheme(options.theme));
  }, [store, options.theme]);
  const loaded = useShowcaseFlyer(store);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <Text testID="showcase-status" style={styles.hidden}>
          {loaded.status === 'failed' ? `failed: ${loaded.message}` : loaded.status}
        </Text>
        {loaded.status === 'ready' ? <GalleryWithControls flyerImages={loaded.flyerImages} options={options} /> : null}
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * The status texts are transparent and positioned absolutely: they stay in the tree with their
 * content but take no room from the gallery.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { position: 'absolute', opacity: 0 },
  status: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { color: '#ffffff', fontSize: 13 },
});
