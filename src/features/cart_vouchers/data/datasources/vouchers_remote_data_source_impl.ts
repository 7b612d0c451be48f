import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject, MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { ExceptionWithMessage, ForbiddenException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { tr } from '@/core/framework/translation';
import type { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import type { MokafaRedeemRewardParams } from '../../domain/entities/mokafa_redeem_reward_params';
import type { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';
import { VouchersRemoteDataSource } from './vouchers_remote_data_source';

/** The shop's own refusal of a code it does not know; shown in the app's words. */
export const INVALID_COUPON_MESSAGE = "The coupon code isn't valid";

/**
 * Codes that, even encoded, would not stay the last segment of the apply path: "." and ".."
 * are resolved away by every URL parser, and "" names the bare prefix.
 */
const PATH_CHANGING_CODES: ReadonlySet<string> = new Set(['', '.', '..']);

/** A points answer with "status" "ERROR" fails with its text ("unknown_failure" when it has none). */
function pointsRefusal(answer: JsonObject): ExceptionWithMessage | null {
  if (answer['status'] !== 'ERROR') return null;
  const message = answer['message'];
  return new ExceptionWithMessage(
    typeof message === 'string' && message !== '' ? message : tr('unknown_failure'),
  );
}

export class VouchersRemoteDataSourceImpl extends VouchersRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async applyCoupon(params: ApplyCouponParams): Promise<Outcome<Unit>> {
    if (PATH_CHANGING_CODES.has(params.code)) {
      return failure(new ExceptionWithMessage(INVALID_COUPON_MESSAGE));
    }
    const outcome = await this.client.request(
      RequestMethod.put,
      ApiConstants.addCoupon(params.code),
      { headers: this.cartHeaders() },
    );
    return outcome.kind === 'value' ? value(unit) : outcome;
  }

  override async removeCoupon(): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(RequestMethod.delete, ApiConstants.removeCoupon, {
      headers: this.cartHeaders(),
    });
    return outcome.kind === 'value' ? value(unit) : outcome;
  }

  override async mokafaSendOtp(params: MokafaSendOtpParams): Promise<Outcome<string>> {
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.getMokafaOtp, {
      headers: this.handshakeHeaders(),
      params: params.toQuery(),
    });
    if (outcome.kind === 'failure') return outcome;
    const refusal = pointsRefusal(outcome.value);
    if (refusal !== null) return failure(refusal);
    const data = outcome.value['data'];
    const reference = isJsonObject(data) ? data['referenceID'] : undefined;
    if (typeof reference !== 'string' || reference === '') {
      return failure(new ExceptionWithMessage(tr('unknown_failure')));
    }
    return value(reference);
  }

  override async mokdafaRedeemReward(params: MokafaRedeemRewardParams): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.redeemMokafaReward, {
      headers: this.handshakeHeaders(),
      body: params.toMap(),
    });
    if (outcome.kind === 'failure') {
      // A refusal of the bank's points is the shopper's to read; it never ends the session.
      const error = outcome.error;
      if (error instanceof ForbiddenException) {
        const message = error.serverMessage;
        return failure(
          new ExceptionWithMessage(message !== null && message !== '' ? message : 'unknown error'),
        );
      }
      return outcome;
    }
    const refusal = pointsRefusal(outcome.value);
    return refusal === null ? value(unit) : failure(refusal);
  }

  /** "mage", "authorization" and "quote" for the stored values. */
  private cartHeaders(): Record<string, string> {
    return ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      cartId: this.prefs.get(PrefKeys.cartId, 'text'),
    });
  }

  /** The bank's points endpoints take the handshake token alone. */
  private handshakeHeaders(): Record<string, string> {
    return ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
  }
}
