import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Autocomplete, type AutocompleteProps } from '../ui/Autocomplete';
import { LOADER_ROW, type BranchRow } from './branchRows';
import { useBranchSearch, useDebouncedSearch, type SearchUrl } from './useBranchSearch';

const END_REACHED_THRESHOLD = 0.1;

export interface AutocompleteAsyncProps extends Omit<
  AutocompleteProps<BranchRow>,
  'options' | 'optionSelected' | 'valueChanged' | 'onEndReached' | 'onEndReachedThreshold' | 'flatListStyle'
> {
  url: SearchUrl;
  /** Rows per page. */
  limit: number;
  /** Height of one row, for the list's height once it scrolls. */
  itemHeight: number;
  /** Rows from outside (the nearest branches); a new list replaces what is shown and empties the field. */
  defaultOptions?: readonly BranchRow[];
  isFetchingDefaultOptions?: boolean;
  optionSelected: (option: BranchRow) => void;
  /** Told of every change of the field's text. */
  onTextChanged?: (text: string) => void;
}

const NO_ROWS: readonly BranchRow[] = [];

/** A search box over the server's paged branch search, which can also show rows given from outside. */
export function AutocompleteAsync({
  url,
  limit,
  itemHeight,
  defaultOptions,
  isFetchingDefaultOptions = false,
  optionSelected,
  onTextChanged,
  value,
  ...autocompleteProps
}: AutocompleteAsyncProps) {
  const search = useBranchSearch(url, limit, value ?? '');
  const [defaultRows, setDefaultRows] = useState<readonly BranchRow[]>(defaultOptions ?? NO_ROWS);
  const { handleChange, clearText, choose, searchItems } = search;

  useEffect(() => {
    if (value !== undefined) handleChange(value);
  }, [value, handleChange]);

  // A new list from outside takes the list and empties the field; the first one is the starting state.
  const shownDefaults = useRef(defaultOptions);
  useEffect(() => {
    if (shownDefaults.current === defaultOptions) return;
    shownDefaults.current = defaultOptions;
    if (!defaultOptions) return;
    setDefaultRows(defaultOptions);
    clearText();
  }, [defaultOptions, clearText]);

  const dropDefaults = useCallback(() => setDefaultRows(NO_ROWS), []);
  const runSearch = useCallback(() => searchItems(dropDefaults), [searchItems, dropDefaults]);
  useDebouncedSearch(search.text, runSearch);

  const onFieldChanged = useCallback(
    (text: string) => {
      handleChange(text);
      onTextChanged?.(text);
    },
    [handleChange, onTextChanged],
  );

  const onOptionSelected = useCallback(
    (row: BranchRow) => {
      choose(row);
      optionSelected(row);
    },
    [choose, optionSelected],
  );

  const showingDefaults = !isFetchingDefaultOptions && defaultRows.length > 0;
  const rows = useMemo(() => {
    if (isFetchingDefaultOptions) return [LOADER_ROW];
    return showingDefaults ? defaultRows : search.results;
  }, [isFetchingDefaultOptions, showingDefaults, defaultRows, search.results]);
  // Once more than a page is held the list gets a fixed height, so it scrolls and its end can be reached.
  const flatListStyle = useMemo(
    () => (!showingDefaults && search.results.length > limit ? { height: limit * itemHeight } : undefined),
    [showingDefaults, search.results.length, limit, itemHeight],
  );

  return (
    <Autocomplete
      {...autocompleteProps}
      options={rows}
      optionSelected={onOptionSelected}
      value={search.text}
      valueChanged={onFieldChanged}
      onEndReached={runSearch}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      flatListStyle={flatListStyle}
    />
  );
}
