import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The text of a field that follows `value` and reports each of its texts once, at first show and after each
 * change, to the `changed` handler of that moment.
 *
 * A typed change is reported in its own key event, so the caller's text changes together with the field's:
 * reported later, from an effect, the caller's `value` came back a key behind while the next key was typed and
 * set the field back to it, dropping that key (a key every 15 ms did). The effect then sees the text already
 * reported and skips the echo.
 */
export function useReportedText(value: string | undefined, changed: ((text: string) => void) | undefined) {
  const [text, setText] = useState(value ?? '');

  useEffect(() => {
    setText(value ?? '');
  }, [value]);

  const changedRef = useRef(changed);
  const reported = useRef<string | null>(null);
  useLayoutEffect(() => {
    changedRef.current = changed;
  });
  useEffect(() => {
    if (reported.current === text) return;
    reported.current = text;
    changedRef.current?.(text);
  }, [text]);
  const onChangeText = useCallback((next: string) => {
    setText(next);
    if (reported.current === next) return;
    reported.current = next;
    changedRef.current?.(next);
  }, []);

  return { text, onChangeText };
}
