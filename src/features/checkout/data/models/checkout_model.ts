/*
 * Builds the checkout from the shipping answer by handing the method list and the totals to their
 * own models.
 */
import { objectList, requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { CartModel } from '@/features/cart/data/models/cart_model';
import { CheckoutEntity } from '../../domain/entities/checkout_entity';
import { PaymentMethodModel } from './payment_method_model';

export class CheckoutModel extends CheckoutEntity {
  /** The "data" object of the shipping-address answer. */
  static fromJson(json: JsonObject): CheckoutModel {
    // Absent and null totals both become an empty cart; any other non-object, such as 'none', is
    // an error.
    const totals = json['totals'];
    return new CheckoutModel({
      paymentMethods: objectList(json['payment_methods'], 'checkout "payment_methods"').map(
        (method) => PaymentMethodModel.fromJson(method),
      ),
      totals: CartModel.fromJson(
        totals === undefined || totals === null ? {} : requireObject(totals, 'checkout "totals"'),
      ),
    });
  }
}
