import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CARD_HEIGHT, ProductCardWidget } from '@/core/common_widgets/product_card_widget';
import { sharedClasses } from '@/core/common_widgets/shared_classes';

export interface ProductsGridWidgetProps {
  readonly products: readonly ProductCardEntity[];
  /** The page's scroll container; rows are drawn as it brings them near the screen. */
  readonly scrollElement: HTMLElement | null;
}

const ROW_GAP = 8;
const COLUMN_GAP = 6;
const ROW_HEIGHT = CARD_HEIGHT + ROW_GAP;
/** Rows drawn above and below the screen, so a fling finds them ready. */
const OVERSCAN_ROWS = 3;
/** How many screens before the end of a grid its next page is asked for. */
export const GRID_SCREENS_AHEAD = 2;

const classes = sharedClasses('products-grid', {
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    columnGap: COLUMN_GAP,
    paddingInline: 8,
    height: CARD_HEIGHT,
    // A row's size is fixed: drawing one lays out and paints nothing around it.
    contain: 'strict',
  },
});

interface GridRowProps {
  readonly index: number;
  readonly top: number;
  readonly first: ProductCardEntity;
  readonly second: ProductCardEntity | undefined;
}

/** One row of two cards; redrawn only when it moves or its products change. */
const GridRow = memo(function GridRow({ index, top, first, second }: GridRowProps) {
  return (
    <div data-row={index} className={classes.row} style={{ transform: `translateY(${top}px)` }}>
      <ProductCardWidget key={first.sku} product={first} expandWidth />
      {second !== undefined && <ProductCardWidget key={second.sku} product={second} expandWidth />}
    </div>
  );
});

/**
 * Two columns of product cards; only the rows on screen and a margin are drawn, so a long list
 * costs no more than a short one.
 */
export function ProductsGridWidget({ products, scrollElement }: ProductsGridWidgetProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const rowCount = Math.ceil(products.length / 2);
  // The grid's distance from the top of the scrolled content: what stands above it may grow.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null || scrollElement === null) return;
    const measure = () => {
      const top =
        grid.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setOffset((current) => (Math.abs(current - top) < 0.5 ? current : top));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of scrollElement.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scrollElement]);
  // The virtualiser's functions change on every scroll, so a compiler could not memoise this
  // view; the app is not compiled by it, and the grid redraws on each of its changes anyway.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
    scrollMargin: offset,
  });
  return (
    <div
      ref={gridRef}
      data-testid="products-grid"
      data-count={products.length}
      style={{ position: 'relative', height: rowCount * ROW_HEIGHT, marginTop: 8 }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <GridRow
          key={row.key}
          index={row.index}
          top={row.start - offset}
          first={products[row.index * 2]!}
          second={products[row.index * 2 + 1]}
        />
      ))}
    </div>
  );
}
