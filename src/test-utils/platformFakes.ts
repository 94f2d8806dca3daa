import { createLocalAds } from '../platform/ads/local';
import type { AdsControls } from '../platform/ads/types';
import { createMemoryLocation } from '../platform/location/memory';
import { createMemoryNetwork, type MemoryNetwork } from '../platform/network/memory';
import { createLocalPush } from '../platform/push/local';
import type { PushControls } from '../platform/push/types';

// The one way a test swaps a platform layer for its in-memory fake: the layer's module is replaced by one built
// from the layer's own local implementation, and the test drives that fake through `fakeControls`:
//
//   jest.mock('../../platform/ads', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('ads'));
//   const ads = fakeControls('ads');
//
// (Jest hoists `jest.mock` above the imports, so the factory may reach nothing but `jest.requireActual`.)
// The file and image layers read an override instead: `installFakeFiles` / `installFakeImageTools` in their memory.ts.

const factories = {
  ads: () => {
    const local = createLocalAds();
    return { module: { adsService: local.service, adsControls: local.controls }, controls: local.controls };
  },
  push: () => {
    const local = createLocalPush({ makeId: () => 'fixed' });
    return { module: { push: local.service, pushControls: local.controls }, controls: local.controls };
  },
  network: () => {
    const memory = createMemoryNetwork();
    return { module: { network: memory.layer }, controls: memory };
  },
  location: () => {
    const memory = createMemoryLocation();
    return {
      module: { ...jest.requireActual<object>('../platform/location/types'), location: memory.layer },
      controls: memory,
    };
  },
};

export type FakeLayer = keyof typeof factories;

interface Controls {
  ads: AdsControls;
  push: PushControls;
  network: MemoryNetwork;
  location: ReturnType<typeof createMemoryLocation>;
}

const installed: Partial<Controls> = {};

/** The replacement module for a platform layer; keeps its fake for `fakeControls`. */
export function fakeModule(layer: FakeLayer): object {
  const { module, controls } = factories[layer]();
  (installed as Record<FakeLayer, unknown>)[layer] = controls;
  return module;
}

/** The fake in place of a layer, to drive and inspect; throws when the test did not swap that layer. */
export function fakeControls<L extends FakeLayer>(layer: L): Controls[L] {
  const controls = installed[layer];
  if (!controls) {
    throw new Error(`The ${layer} layer is not faked: add jest.mock(…platform/${layer}, …fakeModule('${layer}')).`);
  }
  return controls as Controls[L];
}
