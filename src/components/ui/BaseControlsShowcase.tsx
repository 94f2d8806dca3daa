/*
 * Draws the shared controls in one scrolling column and keeps just enough state to try them: the
 * input's text and whether the modal is open. The theme comes in as a prop and is handed on to the
 * controls that take one, while the spinners get none. ClearButton reads its label from the Redux
 * store, so the screen has to be rendered under a store provider.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor } from '../../theme/themeFor';
import { ClearButton } from './ClearButton';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';
import { CustomModal } from './CustomModal';
import { OfflineInfo } from './OfflineInfo';
import { Spinner } from './Spinner';

/**
 * Every base control in one theme, for looking them over side by side (a development or browser-test screen).
 * The modal opens from its button and closes by its close button.
 */
export function BaseControlsShowcase({ theme }: { theme: ThemeName }) {
  // The input shows the value it is given, so typed text must be kept here to appear.
  const [text, setText] = useState('Flyers');
  const [modalVisible, setModalVisible] = useState(false);
  const palette = themeFor(theme);
  return (
    <ScrollView
      style={{ backgroundColor: palette.secondaryColor }}
      contentContainerStyle={styles.content}
      testID={`base-controls-${theme}`}
    >
      <CustomButton
        caption="Open modal"
        theme={theme}
        onPress={() => setModalVisible(true)}
        testID="showcase-open-modal"
      />
      <ClearButton theme={theme} testID="showcase-clear-button" />
      <CustomInput value={text} onChangeText={setText} theme={theme} placeholder="Search" testID="showcase-input" />
      <View style={styles.row}>
        <Spinner size="small" />
        <Spinner size="large" invertPlatformColors />
      </View>
      <View style={styles.offline}>
        <OfflineInfo theme={theme} />
      </View>
      <CustomModal
        visible={modalVisible}
        title="Modal window"
        onClose={() => setModalVisible(false)}
        theme={theme}
        testID="showcase-modal"
      >
        <Text style={{ color: palette.fontMainColor }}>Modal content</Text>
      </CustomModal>
    </ScrollView>
  );
}

/**
 * With flex-start the controls keep their own width instead of filling the column; the offline
 * notice opts out through stretch and gets a fixed height of 80.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', gap: 16 },
  offline: { height: 80, alignSelf: 'stretch' },
});
