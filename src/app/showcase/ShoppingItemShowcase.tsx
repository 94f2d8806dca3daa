/*
 * Runs the creation of a shopping-list item on mount and shows the files it leaves behind. The run
 * ends in one outcome value, printed as the status text; on success its three record paths are
 * each resolved to an address and drawn as an image.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { errorMessage } from '../../services/errors';
import { fromRecordPath } from '../../services/shoppingLists';
import { useDisplayUri } from '../../services/useDisplayUri';
import type { AppStore } from '../../state/store';
import { createShowcaseItem, type ShowcaseItem } from './createShowcaseItem';

type Outcome =
  { status: 'working' } | { status: 'created'; item: ShowcaseItem } | { status: 'failed'; message: string };

/**
 * Draws one stored file in a square box, fitted whole. Without an address it draws nothing, so the
 * test id is found only once there is a file to show.
 */
function StoredImage({ recordPath, testID, size }: { recordPath: string; testID: string; size: number }) {
  const uri = useDisplayUri(fromRecordPath(recordPath));
  if (!uri) return null;
  return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" testID={testID} />;
}

function statusText(outcome: Outcome): string {
  if (outcome.status === 'failed') return `failed: ${outcome.message}`;
  return outcome.status;
}

/**
 * Makes a shopping list and an item cut from a flyer page on mount, then shows the item's thumbnail,
 * the list's icon and the saved page from the stored files (a browser-test screen).
 */
export function ShoppingItemShowcase() {
  const store = useStore() as AppStore;
  const [outcome, setOutcome] = useState<Outcome>({ status: 'working' });
  // Each mount runs the creation again: the list of the store is reused if there is one, but
  // another item is added to it.
  useEffect(() => {
    let active = true;
    createShowcaseItem(store).then(
      (item) => active && setOutcome({ status: 'created', item }),
      (error: unknown) => active && setOutcome({ status: 'failed', message: errorMessage(error) }),
    );
    // Only the state update is skipped after unmounting; the creation itself carries on and still
    // stores its item.
    return () => {
      active = false;
    };
  }, [store]);
  return (
    <View style={styles.screen}>
      <Text testID="showcase-status">{statusText(outcome)}</Text>
      {outcome.status === 'created' ? (
        <View style={styles.row}>
          <StoredImage recordPath={outcome.item.thumbnail} testID="showcase-item-thumbnail" size={120} />
          <StoredImage recordPath={outcome.item.icon} testID="showcase-list-icon" size={60} />
          <StoredImage recordPath={outcome.item.page} testID="showcase-page" size={180} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 16 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
});
