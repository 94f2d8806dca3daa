/*
 * Checks how built styles are kept per factory and theme.
 */
import { themedStyles } from './useThemedStyles';

test('a factory is built once per theme and kept apart from other factories', () => {
  const factory = jest.fn((theme: string) => ({ theme }));
  const other = jest.fn((theme: string) => ({ other: theme }));
  expect(themedStyles(factory, 'dark')).toBe(themedStyles(factory, 'dark'));
  expect(themedStyles(factory, 'default')).toEqual({ theme: 'default' });
  expect(themedStyles(other, 'dark')).toEqual({ other: 'dark' });
  // Three calls but two builds: the second "dark" call gets the kept result.
  expect(factory).toHaveBeenCalledTimes(2);
});
