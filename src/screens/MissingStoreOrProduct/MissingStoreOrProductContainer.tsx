/*
 * Shows two report forms, one for a store branch and one for a product, with one message window
 * for both. Texts, message and send actions come from useMissingReports: an edit goes from a form
 * through change or onStoreChange into that state and returns as props on the next render. The
 * component keeps no state of its own; it adds the store list, translations and styles, and swaps
 * the whole screen for the offline notice when the app is not online.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomModal } from '../../components/ui/CustomModal';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { useStoresQuery } from '../../services/queries/useStoresQuery';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectDeviceResolution, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { contentStyles, useThemedStyles } from '../../theme';
import type { Store } from '../../types/stores';
import { MissingProductForm } from './MissingProductForm';
import { missingReportTextStyles } from './missingReportStyles';
import { MissingStoreForm } from './MissingStoreForm';
import { useMissingReports } from './useMissingReports';

/**
 * One shared empty list stands in until the query has data, so the stores prop keeps its reference
 * between renders instead of getting a fresh [] each time.
 */
const NO_STORES: readonly Store[] = [];

/** Reports of a store branch or a product the app lacks, sent to the content server. */
export function MissingStoreOrProductContainer() {
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const resolution = useSelector(selectDeviceResolution);
  const stores = useStoresQuery(country, token, resolution).data ?? NO_STORES;
  // Called before the offline return, like the hooks around it: React needs the same hooks in the
  // same order on every render.
  const reports = useMissingReports();
  const { fields, change } = reports;
  const styles = useThemedStyles(contentStyles, theme);
  const texts = useThemedStyles(missingReportTextStyles, theme);

  // The forms' texts live in the hook, so they are there again when the app comes back online.
  if (!online) return <OfflineInfo theme={theme} />;

  // A plain function that returns elements. As a component declared here it would be a new type on
  // each render, and React would remount its texts.
  const heading = (title: string, paragraph: string) => (
    <View style={texts.heading}>
      <Text style={texts.title}>{title}</Text>
      <Text style={texts.paragraph}>{paragraph}</Text>
    </View>
  );

  // The message key gives both the title and the body of the window. Closing flips the visible
  // flag and leaves the key set, so the text does not vanish before the window does. With
  // keyboardShouldPersistTaps a tap on a button counts while the keyboard is open, instead of just
  // closing it.
  return (
    <View style={styles.container} testID="missing-store-or-product">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomModal
          visible={reports.messageVisible}
          title={reports.message ? textOf(translations[reports.message]) : ''}
          onClose={reports.closeMessage}
          theme={theme}
          testID="missing-report-message"
        >
          <Text style={texts.message} testID="missing-report-message-text">
            {reports.message ? textOf(translations[reports.message]) : ''}
          </Text>
        </CustomModal>
        <View style={styles.contentStyle}>
          {heading(textOf(translations.missing_store_not_found), textOf(translations.missing_store_let_us_know))}
          <MissingStoreForm
            stores={stores}
            selectedStore={fields.selectedStore}
            currentLabel={fields.currentLabel}
            onStoreChange={reports.onStoreChange}
            selectedCity={fields.selectedCity}
            onCityChange={(text) => change('selectedCity', text)}
            selectedStreet={fields.selectedStreet}
            onStreetChange={(text) => change('selectedStreet', text)}
            onSubmit={() => void reports.onSubmitMissionStore()}
            translations={translations}
            theme={theme}
          />
        </View>
        <View style={styles.contentStyle}>
          {heading(textOf(translations.missing_product_not_found), textOf(translations.missing_product_let_us_know))}
          <MissingProductForm
            productName={fields.productName}
            onProductChange={(text) => change('productName', text)}
            onSubmit={() => void reports.onSubmitMissionProduct()}
            translations={translations}
            theme={theme}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default MissingStoreOrProductContainer;
