import { createElement } from 'react';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { Navigation } from '@/core/framework/navigation';
import type { ReviewsController } from '../controllers/reviews_controller';
import { ReviewsPage } from './reviews_page';

/** Pushes all the product's reviews on the navigator on screen, over the controller that holds them. */
export function openReviewsPage(sku: string, controller: ReviewsController): void {
  void Navigation.push(
    { name: 'ReviewsPage', build: () => createElement(ReviewsPage, { sku, controller }) },
    { navigatorId: navigatorOnScreen() },
  );
}
