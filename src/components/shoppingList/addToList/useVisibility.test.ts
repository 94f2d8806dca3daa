/*
 * Checks the nesting rule with two real hooks, one the parent of the other. What is drawn and what
 * the owner wants are checked apart, because a child may hide a parent without changing the
 * parent's wish.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVisibility } from './useVisibility';

function renderPair(parentOpen: boolean) {
  return renderHook(() => {
    const parent = useVisibility({ initialVisibility: parentOpen });
    // The child gets the parent's ref to read its wish and the parent's control to hide and show
    // it.
    const child = useVisibility({
      parentOwnVisibility: parent.ownVisibility,
      parentVisibilityControl: parent.visibilityHookControl,
    });
    return { parent, child };
  });
}

test.each([
  { parentOpen: true, whileChild: false, afterChild: true },
  { parentOpen: false, whileChild: false, afterChild: false },
])(
  'a parent open by its own wish ($parentOpen) hides only while the child shows',
  ({ parentOpen, whileChild, afterChild }) => {
    const { result } = renderPair(parentOpen);
    act(() => result.current.child.show());
    expect(result.current.parent.isVisible).toBe(whileChild);
    // The hide was temporary, so the wish is unchanged; the child's hide below relies on it to
    // decide whether the parent returns.
    expect(result.current.parent.ownVisibility.current).toBe(parentOpen);
    act(() => result.current.child.hide());
    expect(result.current.parent.isVisible).toBe(afterChild);
  },
);

test('a toggle sets the new value, also twice in one handler', () => {
  const { result } = renderPair(true);
  act(() => result.current.child.toggleVisibility());
  expect(result.current.child.isVisible).toBe(true);
  expect(result.current.parent.isVisible).toBe(false);
  // Goes from true to false and back to true. Had both toggles read the rendered value, each would
  // have set false.
  act(() => {
    result.current.child.toggleVisibility();
    result.current.child.toggleVisibility();
  });
  expect(result.current.child.isVisible).toBe(true);
  expect(result.current.child.ownVisibility.current).toBe(true);
});

test('a temporary hide keeps the own wish, and an operation told not to touches no parent', () => {
  const { result } = renderPair(true);
  act(() => result.current.child.show(false));
  expect(result.current.parent.isVisible).toBe(true);
  act(() => result.current.child.hide(true, true));
  expect(result.current.child.ownVisibility.current).toBe(true);
  expect(result.current.child.isVisible).toBe(false);
});
