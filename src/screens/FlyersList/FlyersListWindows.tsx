/*
 * Renders the two modals over the flyers list and links them: the info panel's store button closes
 * the panel and, in the store mode, opens the branch form. Visibility and data come from the hook
 * results passed in, so nothing is kept here.
 */
import { useCallback } from 'react';

import { FlyerInfoModal } from '../../components/flyers/FlyerInfoModal';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { BranchFormModal } from './BranchFormModal';
import type { FlyersListMode } from './flyersListMode';
import type { useFlyerListActions } from './useFlyerListActions';
import type { useStoreFlyersScreen } from './useStoreFlyersScreen';

export interface FlyersListWindowsProps {
  mode: FlyersListMode;
  /**
   * Typed from the hooks' own return values, so a changed hook result surfaces here as a type
   * error.
   */
  storeMode: ReturnType<typeof useStoreFlyersScreen>;
  actions: ReturnType<typeof useFlyerListActions>;
  country: string;
  token: string | null;
  theme: ThemeName;
  translations: Translations;
  height: number;
}

/** The windows over the flyers list: the store mode's branch form and a flyer's branches panel. */
export function FlyersListWindows({
  mode,
  storeMode,
  actions,
  country,
  token,
  theme,
  translations,
  height,
}: FlyersListWindowsProps) {
  // Taken out so that the callback below depends on these two functions and not on the whole hook
  // results.
  const { closeInfo } = actions;
  const { openForm } = storeMode;
  const onSelectStoreFromInfo = useCallback(() => {
    closeInfo();
    // No slot index is passed. In useBranchChoice such a call aims past the last chosen branch:
    // with two chosen the slot is 2, and the new branch is appended.
    if (mode === 'store') openForm();
  }, [closeInfo, mode, openForm]);

  return (
    <>
      {mode === 'store' ? (
        <BranchFormModal
          visible={storeMode.formShown}
          store={storeMode.selectedStore}
          countryCode={country}
          token={token}
          translations={translations}
          theme={theme}
          validateBranch={storeMode.validateBranch}
          onBranchSelected={storeMode.chooseBranch}
          onClose={storeMode.closeForm}
        />
      ) : null}
      <FlyerInfoModal
        flyer={actions.infoFlyer}
        theme={theme}
        screenHeight={height}
        validInStoresText={textOf(translations.valid_in_stores)}
        selectStoreText={textOf(translations.flyer_info_select_store)}
        showSelectStoreButton
        // The new-flyers mode has no branch form: there the button only closes the panel.
        onSelectStoreClicked={onSelectStoreFromInfo}
        onClose={actions.closeInfo}
      />
    </>
  );
}
