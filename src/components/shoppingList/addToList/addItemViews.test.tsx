/*
 * Checks two views on their own, with mocks in place of the flow: when the add button accepts a
 * press, and what the add-item window shows for given props. No save takes place, so the saving
 * and error states are simply passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTranslations } from '../../../config/translations';
import { renderWithProviders } from '../../../test-utils/render';
import { AddItemToShoppingListModal, type AddItemToShoppingListModalProps } from './AddItemToShoppingListModal';
import { AddProductButton } from './AddProductButton';

describe('the add button', () => {
  // The first row is the enabled baseline, and each later row changes one input from it, so a
  // failure points at the condition that broke.
  test.each([
    { case: 'an online flyer', cached: false, online: true, downloading: false, enabled: true },
    { case: 'a saved copy', cached: true, online: true, downloading: false, enabled: false },
    { case: 'offline', cached: false, online: false, downloading: false, enabled: false },
    { case: 'during a flyer save', cached: false, online: true, downloading: true, enabled: false },
  ])('$case: enabled $enabled', ({ cached, online, downloading, enabled }) => {
    const press = jest.fn();
    renderWithProviders(
      <AddProductButton
        isFlyerCached={cached}
        online={online}
        downloadingFlyer={downloading}
        addOrOpenFlyerDetailProductsForCurrentPage={press}
        label="Add"
      />,
    );
    fireEvent.press(screen.getByTestId('add-product-button'));
    // The press is sent in every case; a disabled button must swallow it, so the count is 0 rather
    // than the event being left out.
    expect(press).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('the add-item window', () => {
  // Gives back the props it rendered with, so a test can check the mocks inside them. The
  // overrides come last and win over the defaults.
  function renderModal(overrides: Partial<AddItemToShoppingListModalProps> = {}) {
    const props: AddItemToShoppingListModalProps = {
      theme: 'default',
      flyer: { validity: { from: '2024-05-01', to: '2024-05-31' } },
      page: 2,
      translations: defaultTranslations,
      icon: 'https://x/logo.png',
      label: 'Store A',
      showAddToShoppingListModal: true,
      shoppingListItemName: '',
      shoppingItemChanged: jest.fn(),
      savingShoppingListItem: false,
      onAddToShoppingListPressed: jest.fn(),
      resetAndCloseModal: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<AddItemToShoppingListModal {...props} />);
    return props;
  }

  test('shows the store, the validity and the page in the placeholder; the button adds', () => {
    const props = renderModal();
    expect(screen.getByText('Store A')).toBeTruthy();
    // The start is written without its year: 2024-05-01 to 2024-05-31 becomes "01.05 -
    // 31.05.2024".
    expect(screen.getByText('01.05 - 31.05.2024')).toBeTruthy();
    // The fixture's page 2 is 0-based, hence page 3 in the text.
    expect(screen.getByTestId('add-item-name').props.placeholder).toBe('Product - page 3');
    fireEvent.press(screen.getByTestId('add-item-add'));
    expect(props.onAddToShoppingListPressed).toHaveBeenCalledTimes(1);
  });

  test('a prefilled name longer than the typing limit stays whole', () => {
    // The name is exactly 40 characters long. The check on `maxLength` holds as long as the normal
    // limit is not above 40, since the larger of the limit and the name's length is used.
    const name = 'A product name of forty characters long.';
    renderModal({ shoppingListItemName: name });
    expect(screen.getByTestId('add-item-name').props.value).toBe(name);
    expect(screen.getByTestId('add-item-name').props.maxLength).toBe(name.length);
  });

  // Each row sets one state alone; the case where both are set, in which the spinner wins, is not
  // covered here.
  test.each([
    [{ savingShoppingListItem: true }, 'add-item-saving'],
    [{ errorMessage: 'Saving the item failed.' }, 'add-item-error'],
  ])('%j shows %s in place of the button', (overrides, testID) => {
    renderModal(overrides);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The button must be gone, not just disabled, because the footer shows one thing at a time.
    expect(screen.queryByTestId('add-item-add')).toBeNull();
  });
});
