// The viewer's windows over the pages: the flyer info (the stores it is valid in), the similar flyers (online,
// when there are any), the save's windows and the add-to-list windows.
import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import { FlyerInfo } from '../../components/flyers/FlyerInfo';
import { AddToListModals } from '../../components/shoppingList/addToList/AddToListModals';
import { CustomModal } from '../../components/ui/CustomModal';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { FlyerSaveDialogs } from './FlyerSaveDialogs';
import { SimilarFlyersContainer } from './SimilarFlyersContainer';
import type { AddToListFlow } from './useAddToListSelection';
import type { FlyerSaveState } from './useFlyerSave';
import type { FlyerViewer } from './useFlyerViewer';

/**
 * The props the flyer-info and similar-flyers windows have in common. Neither window keeps an open
 * flag of its own: `visible` and `onClose` go straight to CustomModal, so the caller's state
 * decides.
 */
interface WindowProps {
  visible: boolean;
  translations: Translations;
  theme: ThemeName;
  onClose: () => void;
}

/** The stores the flyer (with the validity as shown) is valid in; its content is drawn only while open. */
function FlyerInfoWindow({ visible, flyer, translations, theme, onClose }: WindowProps & { flyer: Flyer }) {
  // With the select button switched off, `onSelectStoreClicked` merely gets the close handler: no
  // store is chosen from this window.
  return (
    <CustomModal
      visible={visible}
      title={textOf(translations.valid_in_stores)}
      onClose={onClose}
      theme={theme}
      testID="flyer-info-window"
    >
      {visible ? (
        <FlyerInfo
          flyer={flyer}
          validInStoresText={textOf(translations.valid_in_stores)}
          selectStoreText=""
          showSelectStoreButton={false}
          onSelectStoreClicked={onClose}
        />
      ) : null}
    </CustomModal>
  );
}

interface SimilarFlyersWindowProps extends WindowProps {
  /** The flyer of the viewer, as the route gave it. */
  viewedFlyer: Flyer;
  flyers: readonly Flyer[];
  /**
   * SimilarFlyersContainer looks up a tapped flyer's `storeId` among these codes; a flyer whose
   * store is absent leaves no store selected.
   */
  stores: readonly Store[];
}

/**
 * Passes `onClose` on twice, to the modal and as the list's `onFlyerSelected`, so tapping a flyer
 * closes the window through the same handler as the modal itself.
 */
function SimilarFlyersWindow(props: SimilarFlyersWindowProps) {
  const { translations, theme, onClose } = props;
  const shared = useThemedStyles(flyerDetailStyles, theme);
  // `disableScroll` goes with the height the container sets for itself, three quarters of the
  // screen's (600 of 800): the list scrolls inside that box.
  return (
    <CustomModal
      visible={props.visible}
      title={textOf(translations.similar_flyers_header)}
      onClose={onClose}
      theme={theme}
      disableScroll
      windowStyle={shared.similarFlyersModalWindow}
      wrapStyleAdditive={shared.similarFlyersModalWrap}
      customCloseButtonStyle={shared.similiarFlyersButton}
      testID="similar-flyers-window"
    >
      <SimilarFlyersContainer
        viewedFlyer={props.viewedFlyer}
        flyers={props.flyers}
        stores={props.stores}
        onFlyerSelected={onClose}
      />
    </CustomModal>
  );
}

/**
 * Two versions of one flyer come in and must not be swapped. `flyer` carries the validity shown
 * and feeds the info, save and add-to-list windows; `routeFlyer` goes to the similar flyers, which
 * log its name and id.
 */
export interface FlyerDetailWindowsProps {
  /** The flyer with the validity as shown. */
  flyer: Flyer;
  /** The flyer as the route gave it. */
  routeFlyer: Flyer;
  /** The validity as shown, already formatted. */
  validity: string;
  viewer: FlyerViewer;
  save: FlyerSaveState;
  addToList: AddToListFlow;
  theme: ThemeName;
  /**
   * Becomes the press handler of the button in the save's success window.
   */
  onShowSavedFlyersPress: () => void;
}

export function FlyerDetailWindows({
  flyer,
  routeFlyer,
  validity,
  viewer,
  save,
  addToList,
  theme,
  ...props
}: FlyerDetailWindowsProps) {
  // `online` is read on each render: losing the connection removes the similar-flyers window even
  // while `similarFlyersVisible` is still true. The other windows are rendered whether online or
  // not.
  const { translations, online } = viewer;
  return (
    <>
      <FlyerInfoWindow
        visible={viewer.flyerInfoModalVisible}
        flyer={flyer}
        translations={translations}
        theme={theme}
        onClose={viewer.toggleFlyerModalVisibility}
      />
      {viewer.showSimilarContainer && online ? (
        <SimilarFlyersWindow
          visible={viewer.similarFlyersVisible}
          viewedFlyer={routeFlyer}
          flyers={viewer.similarFlyers}
          stores={viewer.stores}
          translations={translations}
          theme={theme}
          onClose={viewer.toggleSimilarFlyers}
        />
      ) : null}
      <FlyerSaveDialogs
        save={save}
        flyerName={flyer.name}
        validity={validity}
        size={viewer.flyerImages.size}
        translations={translations}
        theme={theme}
        onShowSavedFlyers={props.onShowSavedFlyersPress}
      />
      <AddToListModals flow={addToList} flyer={flyer} page={viewer.page} theme={theme} translations={translations} />
    </>
  );
}
