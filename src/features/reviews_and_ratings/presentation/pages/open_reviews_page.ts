import { createElement } from 'react';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import type { ReviewsController } from '../controllers/reviews_controller';
import { ReviewsPage } from './reviews_page';

/** Pushes all the product's reviews on the current tab, over the controller that holds them. */
export function openReviewsPage(sku: string, controller: ReviewsController): void {
  const navigatorId = ServiceLocator.lookUp(MainAppController).currentIndex;
  void Navigation.push(
    { name: 'ReviewsPage', build: () => createElement(ReviewsPage, { sku, controller }) },
    { navigatorId },
  );
}
