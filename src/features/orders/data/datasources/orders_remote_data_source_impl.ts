/*
 * Sends the order requests over the shared client and turns the answers of the two reads into
 * order models. Each request goes through one private sender that builds the headers; the reads
 * then parse the answer's "data" object inside parsedAnswer, while a return keeps only success or
 * failure.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type {
  JsonObject,
  MyClient,
  QueryParams,
} from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { objectList, requireObject } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import { mapOutcome, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { GetMyOrdersParams } from '../../domain/entities/get_my_orders_params';
import type { ReturnOrderParams } from '../../domain/entities/return_order_params';
import { OrderModel } from '../models/order_model';
import { OrdersRemoteDataSource } from './orders_remote_data_source';

/**
 * The second argument only labels the value for requireObject: 'orders' gives the text: the orders
 * answer "data".
 */
function dataOf(answer: JsonObject, what: string): JsonObject {
  return requireObject(answer['data'], `the ${what} answer "data"`);
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getMyOrders(params: GetMyOrdersParams): Promise<Outcome<readonly OrderModel[]>> {
    const outcome = await this.sendRequest(RequestMethod.get, ApiConstants.orders, {
      query: params.toMap(),
    });
    // fromJson throws for an order without a billing address, and map then yields no list: one
    // unreadable order fails the whole answer instead of being skipped.
    return parsedAnswer(outcome, (answer) =>
      objectList(dataOf(answer, 'orders')['items'], 'orders "items"').map((order) =>
        OrderModel.fromJson(order),
      ),
    );
  }

  override async getOrderDetails(orderId: string): Promise<Outcome<OrderModel>> {
    const outcome = await this.sendRequest(RequestMethod.get, ApiConstants.orderDetails(orderId));
    return parsedAnswer(outcome, (answer) => OrderModel.fromJson(dataOf(answer, 'order')));
  }

  override async returnOrder(params: ReturnOrderParams): Promise<Outcome<Unit>> {
    const outcome = await this.sendRequest(
      RequestMethod.post,
      ApiConstants.returnOrder(params.orderId),
      { body: params.toJson() },
    );
    // A successful return becomes unit, so the answer's body is never read and its shape does not
    // matter.
    return mapOutcome(outcome, () => unit);
  }

  /** Every order request: the customer's and the handshake's tokens, never the cart's. */
  private sendRequest(
    method: RequestMethod,
    url: string,
    { body = {}, query = {} }: { body?: Record<string, unknown>; query?: QueryParams } = {},
  ): Promise<Outcome<JsonObject>> {
    // Both tokens are read for each request, so one stored since the last call is used by the
    // next.
    const headers = ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    // A read sends the default empty body and a return the default empty query.
    return this.client.request(method, url, { headers, params: query, body });
  }
}
