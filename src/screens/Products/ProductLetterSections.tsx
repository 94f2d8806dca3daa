/*
 * Turns a map of products by letter into an outer list of collapsible sections, each with an inner
 * list of product rows. The set of open letters lives in the component above both lists, and a
 * section reports opening and closing through callbacks that update it. A section's rows are
 * mounted while its letter is open, so a long catalogue starts out drawing little more than
 * headers. Presses on a row go up to the parent through the two product callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { TogglableContent } from '../../components/ui/TogglableContent';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Product, ProductId, ProductsByLetter } from '../../types/products';
import { OptimalizedProductCard } from './OptimalizedProductCard';
import { productRowLayout } from './productCardStyles';
import { offeredProducts } from './productSearch';
import { productsListStyles } from './productsListStyles';

export interface ProductLetterSectionsProps {
  /**
   * A key whose array is empty still counts as a letter and gets its header.
   */
  products: ProductsByLetter;
  theme: ThemeName;
  flyersCountText: string;
  starLabel: string;
  /**
   * Shown when the map has no keys at all, not when the products under a letter are all filtered
   * out.
   */
  emptyText: string;
  /** Any value whose change draws the rows again (the favourite and notification ids). */
  extraData: unknown;
  onProductSelected: (product: Product) => void;
  onFavouritePressed: (productId: ProductId, productLabel: string, productLetter?: string) => void;
}

/**
 * List keys must be strings, so the id is converted.
 */
const productKey = (product: Product) => String(product.id);

/** The open letters, kept above the sections so a section scrolled away and drawn again keeps its state. */
function useExpandedLetters() {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // Has no dependencies because the updater below gets the current set as its argument; the
  // function thus stays the same and does not renew renderSection.
  const setLetter = useCallback((letter: string, open: boolean) => {
    setExpanded((current) => {
      // A copy is needed: React skips the redraw when it gets the same set back, even if its
      // content has changed. Opening M while A is open gives a new set of A and M.
      const next = new Set(current);
      if (open) next.add(letter);
      else next.delete(letter);
      return next;
    });
  }, []);
  return { expanded, setLetter };
}

/** The products by letter: one collapsible section per letter, collapsed at first. */
export function ProductLetterSections({
  products,
  theme,
  flyersCountText,
  starLabel,
  emptyText,
  extraData,
  onProductSelected,
  onFavouritePressed,
}: ProductLetterSectionsProps) {
  const styles = useThemedStyles(productsListStyles, theme);
  // Object.keys puts integer-like keys first, whatever the order of insertion: { M: [...], '0': []
  // } gives '0' and then 'M'.
  const letters = useMemo(() => Object.keys(products), [products]);
  const { expanded, setLetter } = useExpandedLetters();

  // Called once per section with its letter, because a row renderer is told the item but not the
  // section it belongs to. The inner function closes over the item for onSelected, so a press
  // hands on the whole record.
  const renderProduct = useCallback(
    (letter: string): ListRenderItem<Product> =>
      ({ item }) => (
        <OptimalizedProductCard
          productId={item.id}
          productLabel={item.label}
          productQuantity={item.quantity}
          productLetter={letter}
          isCategory={item.isCategory}
          isFavourite={Boolean(item.isFavourite)}
          hasNotification={Boolean(item.hasNotification)}
          flyersCountText={flyersCountText}
          theme={theme}
          starLabel={starLabel}
          onSelected={() => onProductSelected(item)}
          onFavouritePressed={onFavouritePressed}
        />
      ),
    [flyersCountText, theme, starLabel, onProductSelected, onFavouritePressed],
  );

  // The open letters are a dependency although the outer list's data does not hold them: a new
  // renderItem is what makes that list redraw when a section opens or closes.
  const renderSection = useCallback<ListRenderItem<string>>(
    ({ item: letter }) => {
      // One flag drives both the header's state and the rows, so the two cannot disagree. The
      // inner list does not scroll, which leaves scrolling to the outer one. It also gets
      // extraData, since a favourite flag can change inside a record.
      const isOpen = expanded.has(letter);
      return (
        <TogglableContent
          theme={theme}
          isExpanded={isOpen}
          header={<Text style={styles.productLetterItem}>{letter.toUpperCase()}</Text>}
          accessibilityLabel={letter.toUpperCase()}
          onContentExpandCallback={() => setLetter(letter, true)}
          onContentContractCallback={() => setLetter(letter, false)}
          testID={`product-letter-${letter}`}
        >
          {isOpen ? (
            <FlatList
              data={offeredProducts(products[letter])}
              renderItem={renderProduct(letter)}
              keyExtractor={productKey}
              getItemLayout={productRowLayout}
              extraData={extraData}
              scrollEnabled={false}
              testID={`product-letter-${letter}-rows`}
            />
          ) : null}
        </TogglableContent>
      );
    },
    [expanded, theme, styles, setLetter, products, renderProduct, extraData],
  );

  // Stands below all hooks, because React needs the same hooks to run on every render, with or
  // without letters.
  if (letters.length === 0) return <Text style={styles.noProductsMessage}>{emptyText}</Text>;
  return (
    <FlatList
      style={styles.productsListWrapper}
      data={letters}
      renderItem={renderSection}
      keyExtractor={(letter) => letter}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      testID="product-letters"
    />
  );
}
