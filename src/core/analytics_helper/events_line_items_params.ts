import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
import { firstImage } from './event_values';

export interface EventsLineItemsFields {
  readonly image: string;
  readonly quantity: number;
  readonly price: number;
  readonly sku: string;
  readonly name: string;
}

/** One product of a cart or list as the item-list events describe it. */
export class EventsLineItemsParams extends record<EventsLineItemsFields>() {
  /** The quantity is the line quantity of a cart line and the stock of a catalogue product. */
  static fromProductCard(product: ProductCardEntity): EventsLineItemsParams {
    return new EventsLineItemsParams({
      image: firstImage(product),
      quantity: product.quantity,
      price: product.discountPrice,
      sku: product.sku,
      name: product.name,
    });
  }

  /** One line item per product, in order. */
  static fromProducts(products: readonly ProductCardEntity[]): readonly EventsLineItemsParams[] {
    return products.map((product) => EventsLineItemsParams.fromProductCard(product));
  }
}
