/*
 * Turns cart operations into requests to the shop and their answers into carts, messages or plain
 * success. All but the merge go through send, which adds the stored tokens and cart id as headers,
 * makes the call and stores a new cart id before the method reads the answer. The stored id is
 * therefore the shared state: one request's answer decides which cart the next request names. A
 * failed request leaves that id unchanged.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import {
  isJsonObject,
  isString,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject, MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsedAnswer } from '@/core/common_models/parsed';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { isValue, mapOutcome, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { CartModel } from '../../data/models/cart_model';
import type { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import type { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import type { UpdateCartParams } from '../../domain/entities/update_cart_params';
import { CartRemoteDataSource } from './cart_remote_data_source';

/** Ids the server sends when it has none to give; they never replace a stored id. */
const NO_CART_IDS: ReadonlySet<string> = new Set(['NA', '', 'undefined']);

/** The cart id an answer names: "quoteId" first, then "data"."cart_id"; "NA" when neither. */
function cartIdOf(answer: JsonObject): string {
  const quoteId = answer['quoteId'];
  // Only a missing or null "quoteId" falls through to "data". An empty or "NA" one is returned as
  // it is, and handleCartId then drops it.
  if (quoteId !== undefined && quoteId !== null) return stringConverter(quoteId);
  const data = answer['data'];
  return stringConverter(isJsonObject(data) ? data['cart_id'] : undefined);
}

function readCart(answer: JsonObject): CartEntity {
  const data = answer['data'];
  // An empty list stands for no cart. A list with elements, a text or a missing "data" falls
  // through to the exception.
  if (Array.isArray(data) && data.length === 0) return CartModel.empty;
  if (isJsonObject(data)) return CartModel.fromJson(data);
  throw new ParsingException('the cart answer has no cart object under "data"');
}

function readRevivedCart(answer: JsonObject): CartEntity {
  const data = answer['data'];
  // Unlike in readCart, an empty list is not accepted: it ends in the exception.
  if (isJsonObject(data)) return CartModel.fromJson(data);
  throw new ParsingException('the revive answer has no cart object under "data"');
}

export class CartRemoteDataSourceImpl extends CartRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getCart(): Promise<Outcome<CartEntity>> {
    const outcome = await this.send(RequestMethod.get, ApiConstants.getCart);
    return parsedAnswer(outcome, readCart);
  }

  override async createCart(): Promise<Outcome<string>> {
    const outcome = await this.send(RequestMethod.post, ApiConstants.createCart);
    return mapOutcome(outcome, (answer) => stringConverter(answer['cart_id']));
  }

  override async addToCart(params: AddToCartParams): Promise<Outcome<readonly string[]>> {
    // Exactly one item takes the single address; two or more, and also none, take the multi one.
    const url =
      params.cartItems.length === 1 ? ApiConstants.addItemToCart : ApiConstants.addMultiToCart;
    // Here a missing id is passed on as null, while updateCart passes an empty text.
    const body = params.toMap(this.prefs.get(PrefKeys.cartId, 'text'));
    const outcome = await this.send(RequestMethod.post, url, body);
    return mapOutcome(outcome, (answer) => {
      const data = answer['data'];
      return Array.isArray(data) ? data.filter(isString) : [];
    });
  }

  override async updateCart(params: UpdateCartParams): Promise<Outcome<Unit>> {
    const body = params.toMap(this.prefs.get(PrefKeys.cartId, 'text') ?? '');
    const outcome = await this.send(
      RequestMethod.put,
      ApiConstants.updateCart(params.itemId),
      body,
    );
    return mapOutcome(outcome, () => unit);
  }

  override async removeFromCart(params: RemoveFromCartParams): Promise<Outcome<Unit>> {
    const outcome = await this.send(
      RequestMethod.delete,
      ApiConstants.deleteCartItem(params.itemId),
    );
    return mapOutcome(outcome, () => unit);
  }

  override async reviveCart(params: ReviveCartParams): Promise<Outcome<CartEntity>> {
    const outcome = await this.send(RequestMethod.post, ApiConstants.reviveCart, params.toMap());
    return parsedAnswer(outcome, readRevivedCart);
  }

  /**
   * Goes to the client directly instead of through send, for two reasons: no cartId is given, so
   * there is no "quote" header, and an id in the answer is not stored. With no stored id the path
   * ends in an empty segment.
   */
  override async mergeCart(customerId: string, storeId: string): Promise<Outcome<Unit>> {
    const headers = ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    const url = ApiConstants.mergeCart(this.prefs.get(PrefKeys.cartId, 'text') ?? '');
    const outcome = await this.client.request(RequestMethod.put, url, {
      headers,
      body: { customerId, storeId },
    });
    return mapOutcome(outcome, () => unit);
  }

  /** Sends with the stored tokens and applies the cart-id rule before the answer is read. */
  private async send(
    method: RequestMethod,
    url: string,
    body?: Readonly<Record<string, unknown>>,
  ): Promise<Outcome<JsonObject>> {
    // Read from the preferences for each request, so a token or id changed since the last one is
    // used at once.
    const headers = ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      cartId: this.prefs.get(PrefKeys.cartId, 'text'),
    });
    const outcome = await this.client.request(method, url, { headers, body });
    // Awaited so that a caller's next request already carries the new id. It also runs before
    // parsing: an answer with "quoteId" "renamed" and no usable cart still changes the stored id.
    if (isValue(outcome)) await this.handleCartId(cartIdOf(outcome.value));
    return outcome;
  }

  private async handleCartId(id: string): Promise<void> {
    if (id === this.prefs.get(PrefKeys.cartId, 'text')) return;
    // Without this, an answer lacking an id would overwrite a good one: with 'cart/7?x' stored,
    // "NA" differs from it but must not replace it.
    if (NO_CART_IDS.has(id)) return;
    await this.prefs.set(PrefKeys.cartId, id);
  }
}
