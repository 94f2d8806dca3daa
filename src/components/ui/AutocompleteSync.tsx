import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEBOUNCE_TIMEOUT } from '../../config/constants';
import { useDebounce } from '../../hooks/useDebounce';
import { whenIdle } from '../../platform/shared/idle';
import { createLabelMatcher } from '../../services/textMatch';
import { Autocomplete, type AutocompleteProps } from './Autocomplete';
import type { AutocompleteOption } from './autocompleteTypes';

/** Texts shorter than this are not searched. */
export const MIN_SEARCH_LENGTH = 2;

export interface AutocompleteSyncProps<O extends AutocompleteOption> extends AutocompleteProps<O> {
  /** The whole list to search in. */
  options: readonly O[];
  /** Compare in plain letters, so accents do not matter either way. */
  stripNonAscii?: boolean;
  /** Empty the field after a pick instead of showing the picked label. */
  clearInputAfterSelect?: boolean;
  /** Called after each search that ran. */
  onSearch?: () => void;
}

/**
 * An `Autocomplete` that filters a given list by the typed text: `DEBOUNCE_TIMEOUT` ms after the last change, a
 * text of at least two characters shows the options whose label contains it (literally, ignoring case).
 */
export function AutocompleteSync<O extends AutocompleteOption>({
  options,
  optionSelected,
  value,
  valueChanged,
  stripNonAscii = false,
  clearInputAfterSelect = false,
  onSearch,
  ...autocompleteProps
}: AutocompleteSyncProps<O>) {
  const [text, setText] = useState(value ?? '');
  const [shown, setShown] = useState<readonly O[]>([]);
  // The text a pick put in the field, so the search that this change would start does not bring the list back.
  // The next search clears it, and is skipped only when the text is still the picked one.
  const [pickedText, setPickedText] = useState<string | null>(null);
  // The labels' comparable form is worked out once per options list, in quiet moments after the list arrives,
  // so that the first search finds it ready.
  const matcher = useMemo(() => createLabelMatcher(options, stripNonAscii), [options, stripNonAscii]);
  // The search runs with the options of its own moment: a list that arrives while it waits is the one searched.
  const matcherRef = useRef(matcher);
  matcherRef.current = matcher;
  useEffect(() => matcher.prepareAhead(whenIdle), [matcher]);

  useEffect(() => {
    setText(value ?? '');
  }, [value]);

  const onTextChanged = useCallback(
    (next: string) => {
      setText(next);
      setShown([]);
      valueChanged?.(next);
    },
    [valueChanged],
  );

  useDebounce(
    () => {
      if (pickedText !== null) {
        setPickedText(null);
        if (text === pickedText) {
          return;
        }
      }
      if ([...text].length < MIN_SEARCH_LENGTH) {
        return;
      }
      const found = matcherRef.current.filter(text);
      onSearch?.();
      setShown(found);
    },
    [text],
    DEBOUNCE_TIMEOUT,
  );

  const onPick = useCallback(
    (option: O) => {
      const next = clearInputAfterSelect ? '' : option.label;
      // A pick that leaves the text as it is starts no search, so there is nothing to skip.
      if (next !== text) {
        setPickedText(next);
      }
      setText(next);
      setShown([]);
      optionSelected(option);
    },
    [clearInputAfterSelect, text, optionSelected],
  );

  return (
    <Autocomplete
      {...autocompleteProps}
      options={shown}
      optionSelected={onPick}
      value={text}
      valueChanged={onTextChanged}
    />
  );
}
