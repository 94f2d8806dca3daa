/*
 * Shows the branch selection form inside a modal window for one store. The window's own props are
 * taken out here and the remaining ones are passed on to the form, which reports the choice
 * through `onBranchSelected`. Nothing here closes the window after a choice; the parent does that
 * through `visible`.
 */
import { StyleSheet } from 'react-native';

import { StoreSelectionForm } from '../../components/branches/StoreSelectionForm';
import { CustomModal } from '../../components/ui/CustomModal';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import type { Branch } from '../../types/branches';
import type { Store } from '../../types/stores';

export interface BranchFormModalProps {
  visible: boolean;
  /**
   * Without a store the window stays hidden even when `visible` is true, and no form is mounted.
   */
  store: Store | null | undefined;
  countryCode: string;
  token: string | null;
  translations: Translations;
  theme: ThemeName;
  validateBranch: (branch: Branch) => boolean;
  onBranchSelected: (branch: Branch) => void;
  onClose: () => void;
}

const styles = StyleSheet.create({ content: { margin: 10 } });

/** The branch selection form of the selected store in a modal window, closed by its close button. */
export function BranchFormModal({ visible, store, onClose, theme, ...form }: BranchFormModalProps) {
  // `form` holds the props not named in the signature, so a prop added to the interface reaches
  // the form unless it is taken out there.
  return (
    <CustomModal
      visible={visible && Boolean(store)}
      title={store ? `${store.label}: ${textOf(form.translations.search_branch)}` : ''}
      onClose={onClose}
      theme={theme}
      disableScroll
      wrapStyleAdditive={styles.content}
      testID="branch-form-modal"
    >
      {store ? <StoreSelectionForm store={store} branches={store.branches} theme={theme} {...form} /> : null}
    </CustomModal>
  );
}
