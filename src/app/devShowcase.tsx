import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { BaseControlsShowcase } from '../components/ui/BaseControlsShowcase';
import { THEME_DARK, THEME_DEFAULT, type ThemeName } from '../config/constants';
import { BranchFormShowcase } from './showcase/BranchFormShowcase';
import { GalleryShowcase } from './showcase/GalleryShowcase';
import { SavedFlyerShowcase } from './showcase/SavedFlyerShowcase';
import { ShoppingItemShowcase } from './showcase/ShoppingItemShowcase';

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

export function showcaseScreen(): ComponentType | null {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_APP_VARIANT !== 'test') return null;
  if (typeof window === 'undefined') return null;
  const search = new URLSearchParams(window.location.search);
  const theme: ThemeName = search.get('theme') === THEME_DARK ? THEME_DARK : THEME_DEFAULT;
  switch (window.location.pathname) {
    case CONTROLS_PATH: {
      return function ControlsShowcase() {
        return <BaseControlsShowcase theme={theme} />;
      };
    }
    case SHOPPING_ITEM_PATH:
      return ShoppingItemShowcase;
    case BRANCH_FORM_PATH: {
      const storeCode = search.get('store');
      return function BranchForm() {
        return <BranchFormShowcase storeCode={storeCode} theme={theme} />;
      };
    }
    case SAVE_FLYER_PATH:
      return SavedFlyerShowcase;
    case GALLERY_PATH: {
      const options = { theme, expired: search.get('expired') === '1' };
      return function PageGalleryShowcase() {
        return <GalleryShowcase options={options} />;
      };
    }
    default:
      return null;
  }
}
