import { useCallback, useState } from 'react';

import type { SelectItem } from '../../state/language/types';

/** Whether the select's list is open, and the label of the entry chosen in it ('' until one is). */
export function useSelectChoice(defaultOpened: boolean, onValueChange: (value: string) => void) {
  const [open, setOpen] = useState(defaultOpened);
  const [shownLabel, setShownLabel] = useState('');

  const openList = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (item: SelectItem) => {
      setShownLabel(item.label);
      setOpen(false);
      onValueChange(item.value);
    },
    [onValueChange],
  );

  return { open, openList, close, shownLabel, choose };
}
