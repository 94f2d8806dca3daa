import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '../../state/store';
import { saveShowcaseFlyer } from './saveShowcaseFlyer';

/** Saves a flyer on mount and tells the outcome: "saved" and the flyer's id, or why it failed. */
export function SavedFlyerShowcase() {
  const store = useStore() as AppStore;
  const [status, setStatus] = useState('working');
  useEffect(() => {
    let active = true;
    saveShowcaseFlyer(store).then(
      (id) => active && setStatus(`saved ${String(id)}`),
      (error: unknown) => active && setStatus(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      active = false;
    };
  }, [store]);
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text testID="showcase-status">{status}</Text>
    </View>
  );
}
