import { useCallback, useMemo, useRef } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { useMountedRef } from '../../hooks/useMountedRef';
import { branchSearchUrl } from '../../services/branches/api';
import { findBranchById } from '../../services/branches/findBranchById';
import { getLocation, getLocationTranslationKeyByError } from '../../services/branches/location';
import { errorMessage, handleError } from '../../services/errors';
import { textOf } from '../../services/translationText';
import { imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Branch, BranchGroup, GeoPosition } from '../../types/branches';
import type { Store } from '../../types/stores';
import { AutocompleteAsync } from './AutocompleteAsync';
import { branchPageSize, BRANCH_ROW_HEIGHT } from './branchPageSize';
import type { BranchRow } from './branchRows';
import { storeSelectionFormStyles } from './storeSelectionFormStyles';
import { useNearestBranchesForAutocomplete } from './useNearestBranchesForAutocomplete';

export interface StoreSelectionFormProps {
  store: Store;
  /** The store's branch groups. */
  branches: readonly BranchGroup[] | null | undefined;
  countryCode: string;
  token: string | null;
  translations: Translations;
  theme: ThemeName;
  /** A branch was picked: the branch of the tapped row, found by its street id. */
  onBranchSelected: (branch: Branch) => void;
  /** False draws the branch's row disabled. */
  validateBranch?: (branch: Branch) => boolean;
}

/** Picks one branch of a store: by searching a city or street, or the nearest ones to the device. */
export function StoreSelectionForm(props: StoreSelectionFormProps) {
  const { branches, translations, theme } = props;
  const styles = useThemedStyles(storeSelectionFormStyles, theme);
  if (!branches || branches.length === 0) {
    return (
      <Text style={styles.label} testID="store-selection-no-branches">
        {textOf(translations.store_without_branches)}
      </Text>
    );
  }
  return <BranchSearchForm {...props} branches={branches} />;
}

/** The form's rows as branches: a row is a branch only through its street id. */
function useBranchRows(
  branches: readonly BranchGroup[],
  onBranchSelected: (branch: Branch) => void,
  validateBranch?: (branch: Branch) => boolean,
) {
  // A row without a street id (or with an empty one) is no choice.
  const branchOf = useCallback(
    (row: BranchRow) =>
      row.value === undefined || String(row.value) === '' ? undefined : findBranchById(branches, String(row.value)),
    [branches],
  );
  const validateOption = useMemo(() => {
    if (!validateBranch) return undefined;
    return (row: BranchRow) => {
      const branch = branchOf(row);
      return branch !== undefined && validateBranch(branch);
    };
  }, [validateBranch, branchOf]);

  const optionSelected = useCallback(
    (row: BranchRow) => {
      const branch = branchOf(row);
      // The branch itself goes to the owner: two cities (or two streets) of one label stay apart.
      if (branch) onBranchSelected(branch);
    },
    [branchOf, onBranchSelected],
  );
  return { validateOption, optionSelected };
}

/** The nearest branches on request: one position request at a time; an answer after the form has gone is dropped. */
function useNearestOnRequest(
  loadNearestBranches: (position: GeoPosition) => Promise<unknown>,
  translations: Translations,
) {
  const locating = useRef(false);
  const shown = useMountedRef();
  return useCallback(() => {
    if (locating.current) return;
    locating.current = true;
    getLocation(
      (position) => {
        locating.current = false;
        if (shown.current) void loadNearestBranches(position);
      },
      (error) => {
        locating.current = false;
        if (!shown.current) return;
        const key = getLocationTranslationKeyByError(error);
        handleError(
          `Failed load position: ${errorMessage(error)}`,
          true,
          textOf(translations.error),
          textOf(translations[key]),
        );
      },
    );
  }, [loadNearestBranches, translations, shown]);
}

function BranchSearchForm({
  store,
  branches,
  countryCode,
  token,
  translations,
  theme,
  onBranchSelected,
  validateBranch,
}: StoreSelectionFormProps & { branches: readonly BranchGroup[] }) {
  const styles = useThemedStyles(storeSelectionFormStyles, theme);
  const limit = branchPageSize(useWindowDimensions().height);
  const nearest = useNearestBranchesForAutocomplete(countryCode, store.code, token, translations);
  const { loadNearestBranches, cancel: cancelNearest } = nearest;
  const url = useCallback((text: string) => branchSearchUrl(store.code, text, countryCode), [store.code, countryCode]);

  const { validateOption, optionSelected } = useBranchRows(branches, onBranchSelected, validateBranch);
  const onShowNearest = useNearestOnRequest(loadNearestBranches, translations);

  // Typing (two characters or more) takes over from a nearest-branches load still on its way.
  const onTextTyped = useCallback((text: string) => [...text].length > 1 && cancelNearest(), [cancelNearest]);

  return (
    <View style={styles.selectWrapper} testID="store-selection-form">
      <Text style={styles.title}>{textOf(translations.search_branch)}</Text>
      <View>
        <AutocompleteAsync
          url={url}
          limit={limit}
          itemHeight={BRANCH_ROW_HEIGHT}
          defaultOptions={nearest.nearestBranchesOptions}
          isFetchingDefaultOptions={nearest.loading}
          optionSelected={optionSelected}
          onTextChanged={onTextTyped}
          validateOption={validateOption}
          autoFocus
          placeholder={textOf(translations.search_branch_placeholder)}
          customInputStyle={styles.input}
          theme={theme}
          testID="branch-search"
        />
        <TouchableOpacity
          style={styles.nearestBranchButtonWrapper}
          onPress={onShowNearest}
          accessibilityRole="button"
          accessibilityLabel={textOf(translations.nearest)}
          testID="branch-nearest"
        >
          <Image source={imageForTheme(themedImages.location, theme)} style={styles.nearestBranchIcon} />
          <Text style={styles.nearestBranchText}>{textOf(translations.nearest)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
