/*
 * Drives the rating prompt through the store that `renderWithProviders` returns. The tests open it
 * by dispatching `toggleRatingModal`, press its buttons by test ID, and then look at the layout
 * state, the analytics records and the link given to Linking. The last table checks the listing
 * links without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../../platform/analytics';
import { toggleRatingModal } from '../../state/layout/actions';
import { initialState as lifecycle } from '../../state/lifecycle/reducer';
import { renderWithProviders } from '../../test-utils/render';
import { RatingModal, RatingWindow } from './RatingModal';
import { APP_STORE_LISTING_URL, GOOGLE_PLAY_LISTING_URL, storeListingUrl } from './storeListing';

/**
 * Changes just `online` from the initial lifecycle state, since that flag chooses between the rate
 * button and the offline text. `Prompt` lets the same steps run on RatingWindow.
 */
function renderPrompt(online: boolean, Prompt = RatingModal) {
  return renderWithProviders(<Prompt />, { preloadedState: { lifecycle: { ...lifecycle, online } } });
}

// The analytics object is shared by these tests, so a "Rating" record left by one could satisfy
// the check in another.
beforeEach(() => analytics.reset());

test.each([
  ['the prompt', RatingModal],
  ["the root view's window, rendered from its first opening", RatingWindow],
])('toggleRatingModal opens %s, and its close button closes it', (_name, Prompt) => {
  const { store } = renderPrompt(true, Prompt);
  // Without this check, a prompt drawn from the start would pass the one after the dispatch.
  expect(screen.queryByText('Do you like Kastrelion?')).toBeNull();
  act(() => {
    store.dispatch(toggleRatingModal());
  });
  expect(screen.getByText('Do you like Kastrelion?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-modal-close'));
  expect(store.getState().layout.rateModalVisible).toBe(false);
});

test('the rate button closes the prompt, sends "Rating" and opens the store listing', () => {
  // The stub must return a promise, because `rate` chains `.catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { store } = renderPrompt(true);
  act(() => {
    store.dispatch(toggleRatingModal());
  });
  fireEvent.press(screen.getByTestId('rating-modal-rate'));
  expect(store.getState().layout.rateModalVisible).toBe(false);
  // Checked without waiting, so the event has to be recorded by the time the press returns.
  expect(analytics.records()).toContainEqual(expect.objectContaining({ kind: 'event', name: 'Rating' }));
  expect(open).toHaveBeenCalledWith(storeListingUrl());
});

test('offline the prompt shows the offline text instead of the stars and the button', () => {
  const { store } = renderPrompt(false);
  act(() => {
    store.dispatch(toggleRatingModal());
  });
  expect(screen.getByTestId('rating-modal-offline')).toBeTruthy();
  // The stars have no test ID; the missing button stands for the whole online branch, which holds
  // both.
  expect(screen.queryByTestId('rating-modal-rate')).toBeNull();
});

test.each([
  ['ios', APP_STORE_LISTING_URL, /^itms-apps:\/\/itunes\.apple\.com\/us\/app\/id.*\?mt=8$/],
  ['android', GOOGLE_PLAY_LISTING_URL, /^market:\/\/details\?id=.+/],
])('the %s listing link', (os, url, form) => {
  // The platform is passed in, so both links are checked whatever platform the test run reports.
  expect(storeListingUrl(os)).toBe(url);
  expect(url).toMatch(form);
});
