/*
 * Wraps samples in a bordered section under a purple heading, stacked in a column with even gaps,
 * so that the component page's groups look alike. It holds no state.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';

/** One titled group of samples on the component page. */
export function ComponentsPageSection({
  id,
  title,
  children,
}: {
  /**
   * Becomes part of the test id: "reviews" gives "section-reviews".
   */
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      data-testid={`section-${id}`}
      style={{ padding: '12px 16px', borderBottom: `1px solid ${AppColors.border}` }}
    >
      <h2
        style={{
          ...AppStyles.textStyle({ fontSize: 14, fontWeight: 800, color: AppColors.purple }),
          margin: '0 0 8px',
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}
