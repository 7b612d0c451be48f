/*
 * Shows one question as the title of an expansion tile and its answer as the body.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import { Translation } from '@/core/framework/translation';
import type { ProductFaqsEntity } from '../../domain/entities/product_faqs_entity';

/** One question, opening to its answer; both drawn as plain text. */
export function FaqItemWidget({ faq }: { readonly faq: ProductFaqsEntity }) {
  // Question and answer are React text children, so markup inside them appears literally. The
  // answer is aligned right for the "ar" locale and left for every other one, and margin 0 removes
  // the paragraph's default spacing so that only the padding counts.
  return (
    <CustomExpansionTile
      testId="faq-item"
      dense
      borderRadius={8}
      expandedBackground={AppColors.panel}
      title={
        <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700, isOverFlow: false })}>
          {faq.question}
        </span>
      }
    >
      <p
        data-testid="faq-answer"
        style={{
          ...AppStyles.textStyle({ fontSize: 12, isOverFlow: false }),
          margin: 0,
          padding: '0 16px 16px',
          textAlign: Translation.locale === 'ar' ? 'right' : 'left',
        }}
      >
        {faq.answer}
      </p>
    </CustomExpansionTile>
  );
}
