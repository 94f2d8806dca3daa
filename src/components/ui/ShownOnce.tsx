import { useState, type ReactNode } from 'react';

interface ShownOnceProps {
  /** Whether the child is on screen now. */
  shown: boolean;
  children: ReactNode;
}

/**
 * Renders nothing until `shown` first holds, then its child for good: a window that may never open costs the
 * start nothing, and one that closes keeps its closing animation.
 */
export function ShownOnce({ shown, children }: ShownOnceProps) {
  const [everShown, setEverShown] = useState(shown);
  if (shown && !everShown) setEverShown(true);
  return everShown || shown ? children : null;
}
