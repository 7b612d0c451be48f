/*
 * Draws a fixed text page from a StaticPageModel: a bar, an optional banner, then the sections in
 * their given order. One flag on the model decides for the whole page whether sections become open
 * blocks or collapsible tiles. Both forms share the title and paragraph styles and add only their
 * own spacing. The page keeps no state and does not choose the language; its caller passes
 * translated content.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import type { StaticPageItemModel, StaticPageModel } from '../../data/models/static_page_model';

export interface StaticPageProps {
  /** Already translated. */
  readonly title: string;
  /**
   * Already in the language to show; a new language means passing another model.
   */
  readonly content: StaticPageModel;
  /**
   * The banner is decorative: its empty alt text makes screen readers pass over it.
   */
  readonly showBanner: boolean;
}

const titleStyle: CSSProperties = AppStyles.textStyle({
  color: AppColors.blue,
  fontSize: 14,
  fontWeight: 700,
  isOverFlow: false,
});
/**
 * The zero margin removes the browser's own paragraph spacing, so blocks and tiles can set theirs.
 * The inline start padding follows the text direction, falling on the right in a right-to-left
 * page.
 */
const paragraphStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 13, isOverFlow: false, height: 1.6 }),
  margin: 0,
  paddingInlineStart: 12,
};

/** A page of fixed text sections, as titled blocks or as tiles that open one by one. */
export function StaticPage({ title, content, showBanner }: StaticPageProps) {
  // Index keys suit a fixed list. When the content changes language, the tile at each position
  // stays the same component, which works because the translations keep one order.
  return (
    <div data-testid="static-page" style={{ minHeight: '100%', background: AppColors.white }}>
      <CustomAppBar title={title} />
      <main style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
        {showBanner && (
          <img
            data-testid="static-page-banner"
            src={AppImages.faqBanner}
            alt=""
            style={{ width: '100%', display: 'block', marginBottom: 16 }}
          />
        )}
        {content.items.map((item, index) =>
          content.isExpansion ? (
            <ExpansionTileItem key={index} item={item} />
          ) : (
            <DefaultItemWidget key={index} item={item} />
          ),
        )}
      </main>
    </div>
  );
}

/**
 * Leaves out the heading for an empty title and the paragraph box for an empty list, so neither
 * adds a stray gap.
 */
function DefaultItemWidget({ item }: { item: StaticPageItemModel }) {
  return (
    <section data-testid="static-page-block" style={{ padding: '8px 16px' }}>
      {item.title !== '' && <h2 style={{ ...titleStyle, margin: '0 0 8px' }}>{item.title}</h2>}
      {item.paragraphs.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {item.paragraphs.map((paragraph, index) => (
            <p key={index} style={paragraphStyle}>
              {paragraph}
            </p>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Spaces paragraphs by a bottom margin in place of the block's gap, so the last one has its 8 plus
 * the box's padding of 8, 16 in all, before the tile ends.
 */
function ExpansionTileItem({ item }: { item: StaticPageItemModel }) {
  return (
    <CustomExpansionTile
      testId="static-page-tile"
      title={<h2 style={{ ...titleStyle, margin: 0 }}>{item.title}</h2>}
      background={AppColors.border}
    >
      <div style={{ paddingInline: 16, paddingBottom: 8 }}>
        {item.paragraphs.map((paragraph, index) => (
          <p key={index} style={{ ...paragraphStyle, marginBottom: 8 }}>
            {paragraph}
          </p>
        ))}
      </div>
    </CustomExpansionTile>
  );
}
