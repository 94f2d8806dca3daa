import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

/** Each operation: `affectParent` (default true) and `temporary` (default false, keeps the own visibility). */
export type VisibilityOperation = (affectParent?: boolean, temporary?: boolean) => void;

export interface VisibilityControl {
  show: VisibilityOperation;
  hide: VisibilityOperation;
  toggleVisibility: VisibilityOperation;
}

export interface VisibilityOptions {
  initialVisibility?: boolean;
  /** The parent modal's own wish to be open (a value read at the moment, not a drawn state). */
  parentOwnVisibility?: RefObject<boolean>;
  parentVisibilityControl?: VisibilityControl;
}

export interface Visibility extends VisibilityControl {
  isVisible: boolean;
  /** Whether the owner wants the modal open, whatever a child hides for a while; changes redraw nothing. */
  ownVisibility: RefObject<boolean>;
  visibilityHookControl: VisibilityControl;
}

/**
 * A modal's visibility, nested under an optional parent: while this modal shows, a parent that is open by its own
 * wish is hidden for the time being, and it shows again when this one hides.
 */
export function useVisibility({
  initialVisibility = false,
  parentOwnVisibility,
  parentVisibilityControl,
}: VisibilityOptions = {}): Visibility {
  const [isVisible, setIsVisible] = useState(initialVisibility);
  // The latest value, so operations run back to back within one handler each see the one before.
  const latest = useRef(initialVisibility);
  const ownVisibility = useRef(initialVisibility);

  const set = useCallback(
    (visible: boolean, affectParent: boolean, temporary: boolean) => {
      if (affectParent && parentVisibilityControl && parentOwnVisibility?.current === true) {
        if (visible) parentVisibilityControl.hide(true, true);
        else parentVisibilityControl.show(true, true);
      }
      latest.current = visible;
      setIsVisible(visible);
      if (!temporary) ownVisibility.current = visible;
    },
    [parentOwnVisibility, parentVisibilityControl],
  );

  const visibilityHookControl = useMemo<VisibilityControl>(
    () => ({
      show: (affectParent = true, temporary = false) => set(true, affectParent, temporary),
      hide: (affectParent = true, temporary = false) => set(false, affectParent, temporary),
      toggleVisibility: (affectParent = true, temporary = false) => set(!latest.current, affectParent, temporary),
    }),
    [set],
  );

  return { isVisible, ownVisibility, visibilityHookControl, ...visibilityHookControl };
}
