/*
 * Renders the about screen with the app's providers and checks its version line, its opening event
 * and its contact links. Events are read back from the shared analytics records, which are emptied
 * before each test so that counts start at zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEVELOPER, OPERATOR } from '../../config/settings';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { setTranslations } from '../../state/localization/actions';
import { renderWithProviders } from '../../test-utils/render';
import { AboutAppContainer } from './AboutAppContainer';

const eventsNamed = (name: string) =>
  analytics.records().filter((entry) => entry.kind === 'event' && entry.name === name);

beforeEach(() => analytics.reset());

describe('about screen', () => {
  test('offline, with the built-in texts: "Version", two spaces and the version; the opening is counted once', () => {
    renderWithProviders(<AboutAppContainer />, { navigation: false });
    // The screen's template adds one space; the other comes from the end of the built-in `version`
    // text, so trimming that text would fail here.
    expect(screen.getByTestId('about-app-version').props.children).toBe(`Version  ${device.getReadableVersion()}`);
    expect(screen.getByText('Operator:')).toBeTruthy();
    expect(eventsNamed('AboutApp')).toHaveLength(1);
  });

  test.each([
    ['operator', OPERATOR],
    ['developer', DEVELOPER],
  ])("the %s's e-mail and web addresses open in the system's handler", (block, company) => {
    // Spying again on a method already spied on gives back the same spy, so `mockClear` is needed
    // to drop the presses of the previous row.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWithProviders(<AboutAppContainer />, { navigation: false });
    const links = within(screen.getByTestId(`about-app-${block}`)).getAllByRole('link');
    // The order is part of the check: e-mail first, then web. The e-mail is shown bare and gets
    // its `mailto:` only when opened.
    expect(links.map((link) => link.props.children)).toEqual([company.email, company.web]);
    links.forEach((link) => fireEvent.press(link));
    expect(open.mock.calls).toEqual([[`mailto:${company.email}`], [company.web]]);
  });

  test('a text without an address shows as plain text', () => {
    const { store } = renderWithProviders(<AboutAppContainer />, { navigation: false });
    act(() => {
      // Changes the text after the first drawing, so this also shows that the mounted screen
      // follows the store.
      store.dispatch(setTranslations({ operator_content: 'Demo s.r.o.\nNo contact given' }));
    });
    expect(within(screen.getByTestId('about-app-operator')).queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('Demo s.r.o.\nNo contact given')).toBeTruthy();
  });
});
