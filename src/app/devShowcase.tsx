import { lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { THEME_DARK, THEME_DEFAULT, type ThemeName } from '../config/constants';

// Test builds of the web app can show single pieces on their own, so browser tests can look at them:
// the shared controls at "/__showcase/controls?theme=dark", a shopping-list item made from a flyer
// page at "/__showcase/shopping-item", the branch selection form of a store at "/__showcase/branch-form?store=CODE&theme=dark",
// a flyer saved for offline reading at "/__showcase/save-flyer", and the page gallery with a flyer of the content
// server at "/__showcase/gallery?theme=dark&expired=1". Store builds never include the routes.
const CONTROLS_PATH = '/__showcase/controls';
const SHOPPING_ITEM_PATH = '/__showcase/shopping-item';
const BRANCH_FORM_PATH = '/__showcase/branch-form';
const SAVE_FLYER_PATH = '/__showcase/save-flyer';
const GALLERY_PATH = '/__showcase/gallery';

// Loaded only on their own paths, so the bundle the app starts with doesn't carry them.
const BaseControlsShowcase = lazy(() =>
  import('../components/ui/BaseControlsShowcase').then((module) => ({ default: module.BaseControlsShowcase })),
);
const LazyShoppingItemShowcase = lazy(() =>
  import('./showcase/ShoppingItemShowcase').then((module) => ({ default: module.ShoppingItemShowcase })),
);
const BranchFormShowcase = lazy(() =>
  import('./showcase/BranchFormShowcase').then((module) => ({ default: module.BranchFormShowcase })),
);
const LazySavedFlyerShowcase = lazy(() =>
  import('./showcase/SavedFlyerShowcase').then((module) => ({ default: module.SavedFlyerShowcase })),
);
const GalleryShowcase = lazy(() =>
  import('./showcase/GalleryShowcase').then((module) => ({ default: module.GalleryShowcase })),
);

function ShoppingItemShowcase() {
  return (
    <Suspense fallback={null}>
      <LazyShoppingItemShowcase />
    </Suspense>
  );
}

function SavedFlyerShowcase() {
  return (
    <Suspense fallback={null}>
      <LazySavedFlyerShowcase />
    </Suspense>
  );
}

export function showcaseScreen(): ComponentType | null {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_APP_VARIANT !== 'test') return null;
  if (typeof window === 'undefined') return null;
  const search = new URLSearchParams(window.location.search);
  const theme: ThemeName = search.get('theme') === THEME_DARK ? THEME_DARK : THEME_DEFAULT;
  switch (window.location.pathname) {
    case CONTROLS_PATH: {
      return function ControlsShowcase() {
        return (
          <Suspense fallback={null}>
            <BaseControlsShowcase theme={theme} />
          </Suspense>
        );
      };
    }
    case SHOPPING_ITEM_PATH:
      return ShoppingItemShowcase;
    case BRANCH_FORM_PATH: {
      const storeCode = search.get('store');
      return function BranchForm() {
        return (
          <Suspense fallback={null}>
            <BranchFormShowcase storeCode={storeCode} theme={theme} />
          </Suspense>
        );
      };
    }
    case SAVE_FLYER_PATH:
      return SavedFlyerShowcase;
    case GALLERY_PATH: {
      const options = { theme, expired: search.get('expired') === '1' };
      return function PageGalleryShowcase() {
        return (
          <Suspense fallback={null}>
            <GalleryShowcase options={options} />
          </Suspense>
        );
      };
    }
    default:
      return null;
  }
}
