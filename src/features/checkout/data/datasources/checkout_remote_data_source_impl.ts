/*
 * Turns checkout operations into POST requests and their answers into entities. Three operations
 * go through `send`, which adds the access token, handshake token and cart id from the preferences
 * as headers; the card-pin request builds its own, smaller header set. Shipping and order answers
 * are parsed strictly and can become a `ParsingException` failure, while the order-type answer
 * falls back to "NA".
 */
import { AppFunctions } from '@/core/app_constants/app_functions';
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import { NA, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { memberAt, requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { mapOutcome, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { CheckRajhiDiscountParams } from '../../domain/entities/check_rajhi_discount_params';
import type { CheckoutEntity } from '../../domain/entities/checkout_entity';
import type { CreateOrderEntity } from '../../domain/entities/create_order_entity';
import type { CreateOrderParams } from '../../domain/entities/create_order_params';
import type { ShippingAddressParams } from '../../domain/entities/shipping_address_params';
import type { UpdateOrderTypeParams } from '../../domain/entities/update_order_type_params';
import { CheckoutModel } from '../models/checkout_model';
import { CreateOrderModel } from '../models/create_order_model';
import { CheckoutRemoteDataSource } from './checkout_remote_data_source';

/** Ids that name no order: an answer carrying one has not confirmed any order. */
const NO_ORDER_IDS: ReadonlySet<string> = new Set([NA, '']);

/**
 * Rejects an answer without a usable order id; the throw reaches the caller as a failure outcome
 * through `parsedAnswer`.
 */
function readCreatedOrder(answer: JsonObject): CreateOrderEntity {
  const order = CreateOrderModel.fromJson(answer);
  // Trimming makes an id of blanks count as empty: "  " becomes "" and is refused, while "901"
  // passes.
  if (NO_ORDER_IDS.has(order.orderId.trim())) {
    throw new ParsingException('the create-order answer names no order under "data"');
  }
  return order;
}

export class CheckoutRemoteDataSourceImpl extends CheckoutRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async setShippingAddress(
    params: ShippingAddressParams,
  ): Promise<Outcome<CheckoutEntity>> {
    const outcome = await this.send(ApiConstants.shippingUrl, params.toMap());
    // "data" must be an object: both a missing one and a list end as a parsing failure.
    return parsedAnswer(outcome, (answer) =>
      CheckoutModel.fromJson(requireObject(answer['data'], 'the checkout answer "data"')),
    );
  }

  override async createOrder(params: CreateOrderParams): Promise<Outcome<CreateOrderEntity>> {
    const outcome = await this.send(ApiConstants.createOrderUrl, params.toJson());
    return parsedAnswer(outcome, readCreatedOrder);
  }

  override async updateOrderType(params: UpdateOrderTypeParams): Promise<Outcome<string>> {
    const outcome = await this.send(ApiConstants.updateOrderType, params.toMap());
    // A missing "data" or "increment_id" gives the value "NA", so callers cannot take a value as
    // proof of an id.
    return mapOutcome(outcome, (answer) =>
      stringConverter(memberAt(answer, 'data', 'increment_id')),
    );
  }

  override async checkCCForRajhiDiscount(params: CheckRajhiDiscountParams): Promise<Outcome<Unit>> {
    // Access token and cart id are left out on purpose: this request authorizes with the handshake
    // token alone.
    const headers = ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    // Without a stored cart `cartId` is null and stays in the JSON as null; an undefined value
    // would drop the key.
    const body = {
      ...params.toMap(),
      cartId: this.prefs.get(PrefKeys.cartId, 'text'),
      isMask: AppFunctions.isGuest(),
    };
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.cardPin, {
      headers,
      body,
    });
    // The content of the answer is not read.
    return mapOutcome(outcome, () => unit);
  }

  /**
   * The preferences are read anew on each call, so a sign-in or a new cart takes effect with the
   * next request.
   */
  private send(url: string, body: Readonly<Record<string, unknown>>) {
    const headers = ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      cartId: this.prefs.get(PrefKeys.cartId, 'text'),
    });
    return this.client.request(RequestMethod.post, url, { headers, body });
  }
}
