import { useRef } from 'react';
import { FlatList, Modal, Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { customSelectStyles } from './customSelectStyles';
import { useFirstControlFocus } from './focus/useFirstControlFocus';
import type { SelectRow } from './selectRows';

interface SelectWindowProps {
  open: boolean;
  close: () => void;
  /** The window's name for screen readers. */
  label: string;
  heading?: string;
  rows: readonly SelectRow[];
  renderRow: ListRenderItem<SelectRow>;
  styles: ReturnType<typeof customSelectStyles>;
  testID: string;
}

/** The select's open list in a modal window over a backdrop; its first entry takes the focus when it opens. */
export function SelectWindow({ open, close, label, heading, rows, renderRow, styles, testID }: SelectWindowProps) {
  const windowRef = useRef<View>(null);
  useFirstControlFocus(windowRef, open);

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close} aria-label={label}>
      {/* Touches that reach the backdrop (also those on the heading or between rows) close without a choice. */}
      <Pressable
        style={styles.backdrop}
        onPress={close}
        onAccessibilityEscape={close}
        accessible={false}
        // Not a stop for Tab on the web either: Escape and the rows are the keyboard's ways out.
        focusable={false}
        testID={`${testID}-backdrop`}
      >
        <View ref={windowRef} style={styles.window}>
          {heading ? (
            <View style={styles.heading} testID={`${testID}-heading`}>
              <Text style={styles.headingText} accessibilityRole="header">
                {heading}
              </Text>
            </View>
          ) : null}
          <FlatList
            style={styles.list}
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            initialNumToRender={20}
            removeClippedSubviews
            testID={`${testID}-list`}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

function rowKey(row: SelectRow): string {
  return row.map((item) => item.key).join('|');
}
