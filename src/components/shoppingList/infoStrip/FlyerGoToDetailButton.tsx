/*
 * Draws the button that turns the flyer text kept with an item into the selected flyer and an
 * opened viewer. A press parses the text first, then puts the parsed flyer in the store, then
 * navigates. When parsing fails, the press ends in the error handler, with neither a selection nor
 * a navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ThemeName } from '../../../config/constants';
import { pushTo } from '../../../navigation/navigationRef';
import { handleError } from '../../../services/errors';
import { setSelectedFlyer } from '../../../state/flyers/actions';
import { selectTranslations } from '../../../state/localization/selectors';
import { CustomButton } from '../../ui/CustomButton';
import type { FlyerInfoBlockPosition } from './flyerInfoBlockPosition';
import { flyerInfoBlockStyles as styles } from './flyerInfoBlockStyles';
import { parseStoredFlyer } from './storedFlyer';

export interface FlyerGoToDetailButtonProps {
  theme: ThemeName;
  buttonPositionRelativeToContainer: FlyerInfoBlockPosition;
  flyerAssociatedPage: number;
  flyerStringified?: string;
}

/** Opens the item's flyer in a new viewer at the item's page. */
export function FlyerGoToDetailButton({
  theme,
  buttonPositionRelativeToContainer,
  flyerAssociatedPage,
  flyerStringified,
}: FlyerGoToDetailButtonProps) {
  const translations = useSelector(selectTranslations);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    let flyer;
    // Two kinds of text throw here: malformed JSON such as `{broken`, and valid JSON that fails
    // the flyer check, such as `{}`, which has no string `storeId`.
    try {
      flyer = parseStoredFlyer(flyerStringified);
    } catch (error) {
      // The test of FlyerInfoBlock matches this message in full, so a change of wording has to be
      // made in both places.
      handleError(
        `Caught error \`${String(error)}\` inside FlyerGoToDetailButtomComponent while trying to parse \`${String(flyerStringified)}\`.`,
        true,
        translations.flyer_button_press_error_title,
        translations.flyer_button_press_error_text,
      );
      return;
    }
    // The store gets the parsed object while the route gets the original text, so both describe
    // the same flyer. Dispatching comes first, so the selection is already set when the viewer is
    // pushed.
    dispatch(setSelectedFlyer(flyer));
    // A new viewer, also when one is open beneath.
    pushTo(navigation, 'FlyerDetail', { flyer: flyerStringified ?? '', page: flyerAssociatedPage });
  }, [dispatch, navigation, flyerStringified, flyerAssociatedPage, translations]);
  const caption = translations.show_flyer ?? '';
  return (
    <CustomButton
      caption={caption}
      onPress={onPress}
      theme={theme}
      containerStyle={[
        styles.buttonContainer,
        buttonPositionRelativeToContainer === 'top' ? styles.buttonBelowStrip : styles.buttonAboveStrip,
      ]}
      buttonStyle={styles.button}
      textStyle={styles.buttonText}
      testID="flyer-go-to-detail"
    />
  );
}
