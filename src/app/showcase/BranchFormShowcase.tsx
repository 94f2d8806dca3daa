/*
 * Shows the branch selection form for one store fetched live from the content server. On mount one
 * effect puts the requested theme into the app state, while another signs in, fetches the stores
 * and picks one. The outcome is a single status value: it is printed as text, and the form is
 * drawn only once it is "ready". A branch picked in the form is written as text below it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { StoreSelectionForm } from '../../components/branches/StoreSelectionForm';
import type { ThemeName } from '../../config/constants';
import { authenticate } from '../../services/auth/thunks';
import { fetchStores } from '../../services/stores/api';
import { setTheme } from '../../state/layout/actions';
import { selectDeviceResolution, selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppStore } from '../../state/store';
import { darkTheme, defaultTheme } from '../../theme/themes';
import type { Store } from '../../types/stores';

const SHOWCASE_COUNTRY = 'cz';

type Outcome = { status: 'working' } | { status: 'ready'; store: Store; token: string | null } | { status: 'failed' };

/** Loads the store named by `code` (a store with branches when none is named) with a fresh token. */
async function loadStore(appStore: AppStore, code: string | null): Promise<{ store: Store; token: string | null }> {
  // The sign-in has to finish first: the token is read from the state afterwards, and the stores
  // request carries it.
  await appStore.dispatch(authenticate());
  const token = appStore.getState().auth.token;
  const stores = await fetchStores(SHOWCASE_COUNTRY, token, selectDeviceResolution(appStore.getState()));
  // Without a code the first store with more than two branches is taken, so one with exactly two
  // is passed over.
  const store = code ? stores.find((candidate) => candidate.code === code) : stores.find((s) => s.branches.length > 2);
  if (!store) throw new Error(`No store ${code ?? 'with branches'}`);
  return { store, token };
}

/** The branch selection form for one store of the content server, with the branch last picked (a browser-test screen). */
export function BranchFormShowcase({ storeCode, theme: shownTheme }: { storeCode: string | null; theme: ThemeName }) {
  const appStore = useStore() as AppStore;
  // Read back from the app state, not from the prop, so the first render can still show the
  // earlier theme until the effect below has dispatched the new one.
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const [outcome, setOutcome] = useState<Outcome>({ status: 'working' });
  const [picked, setPicked] = useState('');
  useEffect(() => {
    appStore.dispatch(setTheme(shownTheme));
  }, [appStore, shownTheme]);
  useEffect(() => {
    let active = true;
    // A rejection from any step ends as "failed" here; its reason is not kept.
    loadStore(appStore, storeCode).then(
      (loaded) => active && setOutcome({ status: 'ready', ...loaded }),
      () => active && setOutcome({ status: 'failed' }),
    );
    // A late answer for an earlier code, or after unmounting, is dropped; the requests themselves
    // run on.
    return () => {
      active = false;
    };
  }, [appStore, storeCode]);
  return (
    <View style={[styles.screen, { backgroundColor: backgrounds[theme] }]}>
      <Text testID="showcase-status">{outcome.status}</Text>
      {outcome.status === 'ready' ? (
        <StoreSelectionForm
          store={outcome.store}
          branches={outcome.store.branches}
          countryCode={SHOWCASE_COUNTRY}
          token={outcome.token}
          translations={translations}
          theme={theme}
          onBranchSelected={(branch) => setPicked(`${branch.city.label}, ${branch.street.label}`)}
        />
      ) : null}
      <Text testID="showcase-branch-picked">{picked}</Text>
    </View>
  );
}

/**
 * The component above reads these constants only when it renders, after the whole module has been
 * evaluated, so they can stand below it.
 */
const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, gap: 16 } });

/** The screen's own background in the theme shown. */
const backgrounds = { default: defaultTheme.mainBackgroundColor, dark: darkTheme.mainBackgroundColor };
