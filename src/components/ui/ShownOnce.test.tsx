/*
 * Checks that the child is absent at first and stays mounted once it has been shown, even after
 * `shown` turns false.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShownOnce } from './ShownOnce';

const child = () => screen.queryByText('window');

test('renders nothing until first shown, then its child for good', () => {
  const view = render(
    <ShownOnce shown={false}>
      <Text>window</Text>
    </ShownOnce>,
  );
  expect(child()).toBeNull();
  // The `false` in the middle is the real check: hiding must not unmount the child.
  for (const shown of [true, false, true]) {
    view.rerender(
      <ShownOnce shown={shown}>
        <Text>window</Text>
      </ShownOnce>,
    );
    expect(child()).not.toBeNull();
  }
});
