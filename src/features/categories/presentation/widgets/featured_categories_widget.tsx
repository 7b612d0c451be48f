import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { CategoryEntity } from '../../domain/entities/category_entity';

export interface FeaturedCategoriesWidgetProps {
  /** One chip each, in this order. */
  readonly categories: readonly CategoryEntity[];
  /** The highlighted chip's id; none highlights nothing. */
  readonly selectedId?: string | null;
  readonly onTap: (category: CategoryEntity, wasHighlighted: boolean) => void;
}

const CHIP_HEIGHT = 35;
const EMPTY_HEIGHT = 12;

/**
 * A horizontal bar of category chips. The first chip whose id is `selectedId` is highlighted and
 * scrolled into the middle of the bar whenever it becomes the highlighted one. The highlight is
 * found afresh from the list on every draw, so a reload that changes the number of chips needs
 * nothing rebuilt.
 */
export function FeaturedCategoriesWidget({
  categories,
  selectedId = null,
  onTap,
}: FeaturedCategoriesWidgetProps) {
  const bar = useRef<HTMLDivElement>(null);
  const selectedIndex = categories.findIndex((c) => c.id === selectedId);

  useEffect(() => {
    if (selectedIndex < 0) return;
    const container = bar.current;
    const chip = container?.children.item(selectedIndex);
    if (container === null || chip === null || chip === undefined) return;
    const from = container.getBoundingClientRect();
    const to = chip.getBoundingClientRect();
    const delta = to.left + to.width / 2 - (from.left + from.width / 2);
    container.scrollBy?.({ left: delta, behavior: 'smooth' });
  }, [selectedIndex]);

  if (categories.length === 0) {
    return <div data-testid="featured-categories-empty" style={{ height: EMPTY_HEIGHT }} />;
  }
  return (
    <div
      ref={bar}
      data-testid="featured-categories"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        paddingBlock: 10,
        paddingInline: 12,
        flex: 'none',
      }}
    >
      {categories.map((category, i) => {
        const highlighted = i === selectedIndex;
        return (
          <ButtonBase
            key={`${i}-${category.id}`}
            data-testid={`featured-chip-${category.id}`}
            aria-pressed={highlighted}
            onClick={() => onTap(category, category.id === selectedId)}
            style={{
              flex: 'none',
              height: CHIP_HEIGHT,
              boxSizing: 'border-box',
              paddingInline: 14,
              ...AppStyles.borderCircle(),
              ...AppStyles.borderAll({ color: highlighted ? AppColors.blue : AppColors.border }),
              background: highlighted
                ? `linear-gradient(180deg, ${AppColors.purple}, ${AppColors.blue})`
                : 'transparent',
            }}
          >
            <span
              style={{
                ...AppStyles.textStyle({
                  fontSize: 12,
                  color: highlighted ? AppColors.white : AppColors.black,
                }),
                whiteSpace: 'nowrap',
              }}
            >
              {category.name}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
