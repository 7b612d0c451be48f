import type { CSSProperties } from 'react';
import { appFontFamily } from '@/core/app_constants/app_styles';
import type { ProductLabelEntity } from '@/core/common_models/product_label_entity';
import {
  SLIDER_INTERVAL_MS,
  SLIDER_TRANSITION_MS,
} from '@/core/common_widgets/images_slider_widget';
import { useTimedTurns } from '@/core/common_widgets/use_timed_turns';
import { useLocale } from '@/core/framework/use_locale';
import { labelStyle } from './product_label_style';

export interface ProductLabelWidgetProps {
  readonly labels: readonly ProductLabelEntity[];
}

export const LABEL_HEIGHT = 38;

/**
 * The product's active labels, by position, one at a time in a strip 38 high that nobody can
 * drag; several take turns every 4 s. Nothing at all when none is active.
 */
export function ProductLabelWidget({ labels }: ProductLabelWidgetProps) {
  const locale = useLocale();
  const active = labels.filter((label) => label.isActive).sort((a, b) => a.position - b.position);
  const { step, sliding } = useTimedTurns(active.length, SLIDER_INTERVAL_MS, SLIDER_TRANSITION_MS);
  const [first] = active;
  if (first === undefined) return null;
  // Plain CSS, no carousel: a grid draws one strip per card. The first label comes again after
  // the last, so the strip always moves the same way.
  const shownLabels = active.length > 1 ? [...active, first] : active;
  const towardsStart = locale === 'en' ? -1 : 1;
  const track: CSSProperties = {
    display: 'flex',
    height: '100%',
    transform: `translateX(${towardsStart * step * 100}%)`,
    transition: sliding ? `transform ${SLIDER_TRANSITION_MS}ms ease` : 'none',
  };
  return (
    <div
      data-testid="product-labels"
      data-count={active.length}
      data-shown-index={step % active.length}
      style={{ width: '45vw', maxWidth: '100%', height: LABEL_HEIGHT, overflow: 'hidden' }}
    >
      <div style={track}>
        {shownLabels.map((label, index) => (
          <div
            key={`${index}-${label.labelText}`}
            aria-hidden={index !== step || undefined}
            style={slideStyle}
          >
            <p data-testid="product-label" style={{ ...textStyle, ...labelStyle(label.style) }}>
              {label.labelText}
            </p>
          </div>
        ))}
      </div>
    </div>
  );
}

const slideStyle: CSSProperties = {
  flex: '0 0 100%',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const textStyle: CSSProperties = {
  fontFamily: appFontFamily,
  fontSize: 12,
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  padding: '3px 10px',
};
