/*
 * Renders one layer of the flyer page and reports a failed load as a single line of text. The
 * image and the log message use the same source object, so the log names exactly what was
 * requested.
 */
import { memo } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { GreyscaleImage } from '../../../platform/images/GreyscaleImage';
import { logErrorToCrashlytics } from '../../../services/errors';

const LOG_PREFIX = 'Error loading flyer image from source';

function logLoadError(source: { uri: string }, event: NativeSyntheticEvent<unknown>) {
  let message: string;
  // `JSON.stringify` throws on circular data, which a native event may hold. The bare prefix is
  // then logged, so the failure is still recorded and the error handler itself does not throw.
  try {
    message = `${LOG_PREFIX} ${JSON.stringify(source)}, eventData: ${JSON.stringify(event?.nativeEvent)}`;
  } catch {
    message = LOG_PREFIX;
  }
  logErrorToCrashlytics(message);
}

interface SelectionPageImageProps {
  uri: string;
  width: number;
  height: number;
  opacity?: number;
  greyscale?: boolean;
  testID?: string;
}

/** The page image at the layout box's size, fitted whole; a failed load goes to the crash log. */
export const SelectionPageImage = memo(function SelectionPageImage({
  uri,
  width,
  height,
  opacity,
  greyscale,
  testID,
}: SelectionPageImageProps) {
  const source = { uri };
  return (
    <GreyscaleImage
      source={source}
      style={{ width, height, opacity }}
      resizeMode="contain"
      greyscale={greyscale}
      onError={(event) => logLoadError(source, event)}
      testID={testID}
    />
  );
});
