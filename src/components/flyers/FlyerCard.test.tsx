/*
 * Renders the flyer card with a store and checks what a user sees and can press: picture size,
 * badge, limited-validity icon, delete button, saved cover, flags and error logging. The card
 * reads theme, translations and layout through selectors, so each test goes through
 * `renderWithProviders`, with a preloaded state where the window width or theme matters. Flyers
 * come from `flyerOf`, patched per case, and results are read through test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_DARK } from '../../config/constants';
import { crashLog } from '../../platform/crashlog';
import { getDocumentDir } from '../../services/files';
import { renderWithProviders } from '../../test-utils/render';
import { darkTheme, defaultTheme } from '../../theme/themes';
import type { SavedFlyer } from '../../types/flyers';
import { FlyerCard } from './FlyerCard';
import { flyerOf, stateOfWidth } from './testing/flyerFixtures';

/**
 * Read lazily through a function, so the style is that of the current render and not of an earlier
 * one.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('flyer-card-picture').props.style);
const validityStyle = () => StyleSheet.flatten(screen.getByTestId('flyer-card-validity').props.style);

describe('FlyerCard', () => {
  // The window in the state is 1200 wide, so these sizes can only come from the `screenWidth`
  // prop. The widths work out as 800 / 3 - 20 = 246.67 and 400 / 2 - 20 = 180.
  test.each([
    [800, 246.67, 333.33],
    [400, 180, 250],
  ])('in a list %s wide the picture is %s by %s', (width, pictureWidth, pictureHeight) => {
    renderWithProviders(<FlyerCard flyer={flyerOf(1)} screenWidth={width} />, { preloadedState: stateOfWidth(1200) });
    expect(pictureStyle().width).toBeCloseTo(pictureWidth, 2);
    expect(pictureStyle().height).toBeCloseTo(pictureHeight, 2);
  });

  test('its opener is named by what it shows, and its other buttons lie beside it, not inside it', () => {
    // One branch entry is enough for the limited-validity button, since only the list's length is
    // checked; the cast lets the test leave out the rest of the entry.
    const flyer = flyerOf(3, { limitedValidity: true, branch: [{ id: 1 } as never] });
    renderWithProviders(
      <FlyerCard
        flyer={flyer}
        showNewFlag
        flyerNewText="NEW"
        flyerValidityText="Validity"
        showLimitedValidityFlag
        showDeleteIcon
      />,
    );
    const card = screen.getByTestId('flyer-card-3');
    // No name of its own over its texts: screen readers read what it shows, the cover by the flyer's name.
    expect(card.props['aria-label'] ?? card.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('flyer-card-picture').props['aria-label']).toBe('Flyer 3');
    // `queryByTestId` returns null when nothing matches, whereas `getByTestId` would throw, so
    // absence inside the opener can be compared directly. The two checks on the whole screen
    // further down prove that the buttons are rendered at all.
    const inside = (testID: string) => within(card).queryByTestId(testID);
    expect([inside('flyer-card-delete'), inside('flyer-card-limited')]).toEqual([null, null]);
    expect(screen.getByTestId('flyer-card-delete')).toBeOnTheScreen();
    expect(screen.getByTestId('flyer-card-limited')).toBeOnTheScreen();
  });

  test('a width of 0 takes the window width', () => {
    // The expected 180 is the same as for an explicit width of 400, which is the window width in
    // this state.
    renderWithProviders(<FlyerCard flyer={flyerOf(1)} screenWidth={0} />, { preloadedState: stateOfWidth(400) });
    expect(pictureStyle().width).toBeCloseTo(180, 2);
  });

  // The badge needs both the list's permission and a new flyer; either one alone is not enough.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with showNewFlag %s on a flyer new %s the badge shows: %s', (showNewFlag, isNew, shows) => {
    renderWithProviders(<FlyerCard flyer={flyerOf(1, { isNew })} showNewFlag={showNewFlag} flyerNewText="NEW" />);
    expect(screen.queryByText('NEW') !== null).toBe(shows);
  });

  // The flyer must be limited and also have branches to show or load. An empty list has length 0
  // and hides the icon, while `branchLazy` shows it without any list.
  test.each([
    ['lazily loaded branches', { limitedValidity: true, branchLazy: true }, true],
    ['a branch group', { limitedValidity: true, branch: [{ city: { label: 'A', value: 'a' }, street: [] }] }, true],
    ['an empty branch list', { limitedValidity: true, branch: [] }, false],
    ['no limit', { limitedValidity: false, branchLazy: true }, false],
  ])('the limited-validity icon with %s shows: %s', (_label, patch, shows) => {
    renderWithProviders(<FlyerCard flyer={flyerOf(1, patch)} showLimitedValidityFlag />);
    expect(screen.queryByTestId('flyer-card-limited') !== null).toBe(shows);
  });

  // The delete handler gets the flyer because the card wraps the callback. The detail and card
  // handlers are passed straight on, so only their call counts are checked.
  test('the icons call their own handlers and not the card press', () => {
    const onFlyerPress = jest.fn();
    const onFlyerDetailPress = jest.fn();
    const onDeleteIconPress = jest.fn();
    const flyer = flyerOf(1, { limitedValidity: true, branchLazy: true });
    renderWithProviders(
      <FlyerCard
        flyer={flyer}
        showLimitedValidityFlag
        showDeleteIcon
        onFlyerPress={onFlyerPress}
        onFlyerDetailPress={onFlyerDetailPress}
        onDeleteIconPress={onDeleteIconPress}
      />,
    );
    fireEvent.press(screen.getByTestId('flyer-card-delete'));
    fireEvent.press(screen.getByTestId('flyer-card-limited'));
    expect(onDeleteIconPress).toHaveBeenCalledWith(flyer);
    expect(onFlyerDetailPress).toHaveBeenCalledTimes(1);
    // This must come before the card itself is pressed below, as that press is the one that calls
    // `onFlyerPress`.
    expect(onFlyerPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flyer-card-1'));
    expect(onFlyerPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['default', defaultTheme],
    [THEME_DARK, darkTheme],
  ] as const)(
    'an expired saved flyer shows its saved cover in greyscale, in the %s danger colour',
    (theme, palette) => {
      // A non-empty `cachedPicture` is what makes the card treat the record as saved; `expired`
      // alone turns on the greyscale and the danger colour.
      const saved: SavedFlyer = { ...flyerOf(1), country: 'cz', cachedPicture: 'flyer_1/m_1', expired: true };
      // The layout is spread again below so that only the theme changes and the width of 400
      // stays.
      const base = stateOfWidth(400);
      renderWithProviders(<FlyerCard flyer={saved} />, {
        preloadedState: { ...base, layout: { ...base.layout, theme } },
      });
      // The test platform is iOS, where saved paths are relative to the document folder.
      expect(screen.getByTestId('flyer-card-picture').props.source).toEqual({ uri: `${getDocumentDir()}flyer_1/m_1` });
      // Climbs two parents from the picture to the element with the filter. Another layer around
      // the picture would make this look at the wrong element.
      const wrapper = screen.getByTestId('flyer-card-picture').parent?.parent;
      expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ filter: 'grayscale(1)' });
      expect(validityStyle().color).toBe(palette.fontDangerColor);
    },
  );

  // A path counts as absolute when it starts with a slash or a scheme: 'file:' matches and stays
  // as it is, while 'flyer_4/m_4' has neither and gets the folder.
  test.each([
    ['a relative path gets the document folder in front', 'flyer_4/m_4', `${getDocumentDir()}flyer_4/m_4`],
    ['an absolute path stays', 'file:///data/flyer_4/m_4', 'file:///data/flyer_4/m_4'],
  ])('the saved cover: %s', (_label, cachedPicture, uri) => {
    renderWithProviders(<FlyerCard flyer={{ ...flyerOf(4), country: 'cz', cachedPicture }} />);
    expect(screen.getByTestId('flyer-card-picture').props.source).toEqual({ uri });
  });

  // The ids are compared as an ordered list, so the flags must also keep the order of the
  // `languages` keys: sk, then hu.
  test('flags follow the language codes; a flyer without languages has no flag row', () => {
    const languages = { sk: 'http://flags.test/sk.png', hu: 'http://flags.test/hu.png' };
    const { rerender } = renderWithProviders(<FlyerCard flyer={flyerOf(1, { languages })} />);
    expect(screen.getAllByTestId(/^flag-/).map((flag) => flag.props.testID)).toEqual(['flag-sk', 'flag-hu']);
    // Rendering the same card again without languages also shows that flags already on screen go
    // away.
    rerender(<FlyerCard flyer={flyerOf(1)} />);
    expect(screen.queryAllByTestId(/^flag-/)).toHaveLength(0);
  });

  test('a picture that fails to load is logged with its URL and the event data', () => {
    // The log is shared between tests, so it is emptied first; otherwise an entry from an earlier
    // test could satisfy the check.
    crashLog.clear();
    renderWithProviders(<FlyerCard flyer={flyerOf(3)} />);
    fireEvent(screen.getByTestId('flyer-card-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // `toContain` on an array needs one whole message to be equal, so any change to the log
    // wording or to the serialised event data fails here.
    expect(crashLog.entries().map((entry) => entry.message)).toContain(
      'Error loading flyer thumbnail from url http://covers.test/3.png, eventData: {"error":"HTTP 404"}',
    );
  });
});
