import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadFlyers } from '../../services/flyers/thunks';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectSelectedStore } from '../../state/store/selectors';
import type { AppDispatch } from '../../state/types';

/**
 * Loads the selected store's flyers when the store mode is first shown and whenever the selected store changes
 * to another code (the same code again loads nothing; no store loads nothing). A change while a load is on its
 * way starts the new store's load at once, and the older reply is dropped when it comes, so the list ends with
 * the latest store's flyers. Gives whether the latest load is still under way.
 */
export function useStoreFlyersLoad(active: boolean): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const code = useSelector(selectSelectedStore)?.code;
  const country = useSelector(selectSelectedCountry);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const countryRef = useRef(country);
  countryRef.current = country;

  useEffect(() => {
    if (!active || code === undefined) return undefined;
    const ticket = ++latest.current;
    const isCurrent = () => latest.current === ticket;
    setLoading(true);
    void Promise.resolve(dispatch(loadFlyers(countryRef.current, code, undefined, isCurrent))).finally(() => {
      if (isCurrent()) setLoading(false);
    });
    return undefined;
  }, [active, code, dispatch]);

  // Replies that come after the screen has gone are dropped too.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return loading;
}
