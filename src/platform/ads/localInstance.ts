import { createLocalAds } from './local';

// Outside Jest the local ads load and play by themselves, so the app's ads screen works without a vendor; tests
// (and a browser test that switches it off) drive every step.
/** The app's one local ad service: web, Jest, and phone builds without the ads SDK. */
export const localAds = createLocalAds({ automatic: process.env.NODE_ENV !== 'test' });
