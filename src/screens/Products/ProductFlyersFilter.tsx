import { SWITCH_CONTROLLER_SET_HEIGHT, SwitchController } from '../../components/ui/SwitchController';
import type { ThemeName } from '../../config/constants';

export interface ProductFlyersFilterProps {
  theme: ThemeName;
  title: string;
  onlyFavouriteStores: boolean;
  onChange: (onlyFavouriteStores: boolean) => void;
}

/** The product flyers list's header: the option to show only the favourite stores' offers. */
export function ProductFlyersFilter({ theme, title, onlyFavouriteStores, onChange }: ProductFlyersFilterProps) {
  return (
    <SwitchController
      theme={theme}
      fixedHeight={SWITCH_CONTROLLER_SET_HEIGHT}
      switches={[{ title, value: onlyFavouriteStores, onValueChange: onChange }]}
      testID="product-flyers-filter"
    />
  );
}
