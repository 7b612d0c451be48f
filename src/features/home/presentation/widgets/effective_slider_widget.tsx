import type { EffectiveSliderEntity } from '../../domain/entities/effective_slider_entity';
import { CardSwiperWidget } from './card_swiper_widget';
import { TwoBannersWidget } from './two_banners_widget';

export interface EffectiveSliderWidgetProps {
  readonly section: EffectiveSliderEntity;
}

/** The section's own banner over its stack of cards. */
export function EffectiveSliderWidget({ section }: EffectiveSliderWidgetProps) {
  return (
    <div data-testid="effective-slider-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <TwoBannersWidget items={[section.banner]} />
      {/* A reload with another number of cards starts a stack of its own. */}
      <CardSwiperWidget key={section.items.length} cards={section.items} />
    </div>
  );
}
