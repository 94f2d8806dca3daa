/*
 * Tests the local ad service through its event order, in manual mode, where the controls move an
 * ad along, and in automatic mode, where it moves by itself.
 */
import { createLocalAds } from './local';
import type { AdEventType } from './types';

function rewardedWithEvents(automatic: boolean) {
  const { service, controls } = createLocalAds({ automatic });
  const ad = service.createRewarded('unit');
  const events: AdEventType[] = [];
  ad.addAdEventsListener((event) => events.push(event.type));
  return { ad, controls, events };
}

test('an ad that is not loaded cannot be shown', async () => {
  const { ad, events } = rewardedWithEvents(false);
  ad.load();
  // `load()` only begins a load; until a control finishes it the ad refuses to show, and emits
  // nothing.
  await expect(ad.show()).rejects.toThrow('not loaded');
  expect(events).toEqual([]);
});

test('manual: each step waits for its control', async () => {
  const { ad, controls, events } = rewardedWithEvents(false);
  ad.load();
  expect(controls.load('rewarded')).toBe(true);
  await ad.show();
  // Showing uses up the load, so another show needs a new one.
  expect(ad.loaded).toBe(false);
  controls.grantReward();
  controls.close('rewarded');
  expect(events).toEqual(['loaded', 'opened', 'earned_reward', 'closed']);
});

test('automatic: a load completes by itself and a shown video plays to its end', async () => {
  const { ad, events } = rewardedWithEvents(true);
  ad.load();
  // The ad queued its own zero-delay timer first, so it has loaded by the time this one fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await ad.show();
  expect(events).toEqual(['loaded', 'opened', 'earned_reward', 'closed']);
});

test('a second load while one is under way is the same load', () => {
  const { ad, controls, events } = rewardedWithEvents(false);
  ad.load();
  ad.load();
  controls.load('rewarded');
  // The first finish ended the single load, leaving nothing to complete.
  expect(controls.load('rewarded')).toBe(false);
  expect(events).toEqual(['loaded']);
});
