import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import type { EffectiveSliderItemEntity } from '../../domain/entities/effective_slider_item_entity';

/** Opens what a banner links to. */
export function followBannerLink(banner: BannerItemEntity): void {
  AppFunctions.handleNavigation(banner.navigationType, banner.url, { id: banner.id });
}

/** A card links to a product page when its address names one, else to a product list. */
export function followCardLink(card: EffectiveSliderItemEntity): void {
  const type = card.url.includes('/product/')
    ? AppNavigationType.product
    : AppNavigationType.category;
  AppFunctions.handleNavigation(type, card.url, { id: card.id });
}
