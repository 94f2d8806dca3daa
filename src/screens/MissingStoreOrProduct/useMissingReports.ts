/*
 * Keeps the texts of both report forms and sends them. A send runs in a fixed order: drop the
 * press if that form is already sending, check the fields, raise the in-flight flag, send, clear
 * the form if accepted, show the outcome, lower the flag. The two forms have separate flags, so
 * one can send while the other waits, but they share the message, where the later outcome replaces
 * the earlier.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { TranslationKey } from '../../config/translations';
import { logEvent } from '../../services/analytics';
import {
  missingProductUrl,
  missingStoreUrl,
  productReportProblem,
  sendReport,
  storeReportProblem,
} from '../../services/reports/reports';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';

/** The two forms' texts, kept while the screen is in the stack (also while the offline text replaces them). */
export interface ReportFields {
  selectedStore: string | null;
  currentLabel: string | null;
  selectedCity: string | null;
  selectedStreet: string | null;
  productName: string | null;
}

const EMPTY: ReportFields = {
  selectedStore: null,
  currentLabel: null,
  selectedCity: null,
  selectedStreet: null,
  productName: null,
};

/** The report forms' state and their two send actions; the outcome of each lands in the one message window. */
export function useMissingReports() {
  const token = useSelector(selectAuthToken);
  const country = useSelector(selectSelectedCountry) ?? '';
  const [fields, setFields] = useState<ReportFields>(EMPTY);
  // A translation key, not finished text, so the window follows the current translations.
  const [message, setMessage] = useState<TranslationKey | null>(null);
  const [messageVisible, setMessageVisible] = useState(false);
  // Presses while a report of the same form is on its way are dropped; a ref sees the flag at the press.
  const storeInFlight = useRef(false);
  const productInFlight = useRef(false);

  const show = useCallback((key: TranslationKey) => {
    setMessage(key);
    setMessageVisible(true);
  }, []);

  // The key's type fixes the value's type, and the update starts from the latest state, so quick
  // edits to different fields do not overwrite each other.
  const change = useCallback(<K extends keyof ReportFields>(key: K, value: ReportFields[K]) => {
    setFields((current) => ({ ...current, [key]: value }));
  }, []);

  // Code and label change in one update, so the label shown always belongs to the selected store.
  const onStoreChange = useCallback((code: string, label: string) => {
    setFields((current) => ({ ...current, selectedStore: code, currentLabel: label }));
  }, []);

  const onSubmitMissionStore = useCallback(async () => {
    if (storeInFlight.current) return;
    // A problem found here is itself a message key. Returning before the flag is raised matters:
    // the finally below would not run, and the form would stay blocked.
    const problem = storeReportProblem(fields);
    if (problem) return show(problem);
    storeInFlight.current = true;
    const report = {
      storeId: fields.selectedStore ?? '',
      city: fields.selectedCity ?? '',
      street: fields.selectedStreet ?? '',
    };
    try {
      // Not awaited, so the report does not wait for analytics.
      void logEvent('MissingStore', { City: report.city });
      const outcome = await sendReport('store', (id) => missingStoreUrl(country, report, id), token);
      if (outcome.accepted) {
        // Spreading the current state, not the fields captured at the press, keeps a product name
        // typed while the store report was on its way.
        setFields((current) => ({
          ...current,
          selectedStore: null,
          currentLabel: null,
          selectedCity: '',
          selectedStreet: '',
        }));
      }
      show(outcome.message);
    } finally {
      // Runs after a failure too, so a thrown error does not block later presses.
      storeInFlight.current = false;
    }
  }, [fields, country, token, show]);

  const onSubmitMissionProduct = useCallback(async () => {
    if (productInFlight.current) return;
    const problem = productReportProblem(fields.productName);
    if (problem) return show(problem);
    productInFlight.current = true;
    // Fixed at the press: the event and the report carry the same name even if the field is edited
    // meanwhile.
    const product = fields.productName ?? '';
    try {
      void logEvent('MissingProduct', { City: product });
      const outcome = await sendReport('product', (id) => missingProductUrl(country, product, id), token);
      // A report that is not accepted leaves the name in place, ready to be sent again.
      if (outcome.accepted) setFields((current) => ({ ...current, productName: '' }));
      show(outcome.message);
    } finally {
      productInFlight.current = false;
    }
  }, [fields.productName, country, token, show]);

  return {
    fields,
    change,
    onStoreChange,
    onSubmitMissionStore,
    onSubmitMissionProduct,
    message,
    messageVisible,
    closeMessage: useCallback(() => setMessageVisible(false), []),
  };
}
