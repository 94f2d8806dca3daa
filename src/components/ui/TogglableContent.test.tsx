/*
 * Drives the collapsible block through its header button and checks the content, the callbacks and
 * their order. A shared setup records callback names in one array, so a test can compare the whole
 * sequence at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TogglableContent, type TogglableContentProps } from './TogglableContent';

/**
 * `props` is spread after the defaults, so an explicit `undefined` removes a callback instead of
 * falling back to the recording one.
 */
function setup(props: Partial<TogglableContentProps> = {}) {
  const calls: string[] = [];
  const all: TogglableContentProps = {
    header: <Text>A</Text>,
    theme: 'default',
    accessibilityLabel: 'Letter A',
    onContentExpandCallback: () => calls.push('expand'),
    onContentContractCallback: () => calls.push('contract'),
    ...props,
  };
  const view = render(
    <TogglableContent {...all}>
      <Text>Apples</Text>
    </TogglableContent>,
  );
  // Updates the same mounted component, so its expanded state survives; a second `render` would
  // start afresh.
  const rerender = (next: Partial<TogglableContentProps>) =>
    view.rerender(
      <TogglableContent {...all} {...next}>
        <Text>Apples</Text>
      </TogglableContent>,
    );
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Letter A' }));
  return { calls, rerender, tap };
}

test('starts collapsed; taps call the callback, then show or hide the content', () => {
  const seen: boolean[] = [];
  const { calls, tap } = setup({
    // The callback runs before the content is shown.
    onContentExpandCallback: () => {
      // Records whether the content was already there when the callback ran; false means the
      // callback came first.
      seen.push(screen.queryByText('Apples') !== null);
      calls.push('expand');
    },
  });
  expect(screen.queryByText('Apples')).toBeNull();
  tap();
  expect(screen.getByText('Apples')).toBeOnTheScreen();
  expect(seen).toEqual([false]);
  expect(screen.getByRole('button', { name: 'Letter A' })).toBeExpanded();
  tap();
  expect(screen.queryByText('Apples')).toBeNull();
  expect(calls).toEqual(['expand', 'contract']);
});

test('isExpanded gives the first state only', () => {
  const { rerender } = setup({ isExpanded: true });
  expect(screen.getByText('Apples')).toBeOnTheScreen();
  // The changed prop must not collapse the block, since the prop only seeds the state.
  rerender({ isExpanded: false });
  expect(screen.getByText('Apples')).toBeOnTheScreen();
});

test('works without callbacks', () => {
  const { tap } = setup({ onContentExpandCallback: undefined, onContentContractCallback: undefined });
  tap();
  expect(screen.getByText('Apples')).toBeOnTheScreen();
});
