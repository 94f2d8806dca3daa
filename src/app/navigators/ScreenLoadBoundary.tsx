import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '../../components/ui/CustomButton';
import { logErrorToCrashlytics } from '../../services/errors';
import { textOf } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { themeFor } from '../../theme';

interface BoundaryProps {
  children: ReactNode;
  /** Called before the screen is shown again, so its code can be fetched anew. */
  onRetry: () => void;
}

/**
 * Catches a screen whose code could not be fetched (a web build that lost its connection before the screen
 * was first shown) and offers to try again, instead of taking the whole app down.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logErrorToCrashlytics(`Failed to load a screen. ${error instanceof Error ? error.message : String(error)}`);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const palette = themeFor(theme);
  return (
    <View style={[styles.fill, { backgroundColor: palette.mainBackgroundColor }]} testID="screen-load-failure">
      <Text style={[styles.text, { color: palette.fontMainColor }]}>{textOf(translations.request_failed)}</Text>
      <CustomButton
        caption={textOf(translations.retryConnection)}
        onPress={onRetry}
        theme={theme}
        testID="screen-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 16 },
});
