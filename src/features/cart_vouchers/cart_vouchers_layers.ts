// The coupon and bank-points layers, registered when the cart page's code arrives.

import { featureLayers, look, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { VouchersController } from '@/features/cart_vouchers/presentation/controllers/vouchers_controller';
import { ApplyCouponUseCase } from '@/features/cart_vouchers/domain/usecases/apply_coupon_use_case';
import { RemoveCouponUseCase } from '@/features/cart_vouchers/domain/usecases/remove_coupon_use_case';
import { MokafaSendOtpUseCase } from '@/features/cart_vouchers/domain/usecases/mokafa_send_otp_use_case';
import { MokafaRedeemRewardUseCase } from '@/features/cart_vouchers/domain/usecases/mokafa_redeem_reward_use_case';
import { VouchersRepository } from '@/features/cart_vouchers/domain/repositories/vouchers_repository';
import { VouchersRepositoryImpl } from '@/features/cart_vouchers/data/repositories/vouchers_repository_impl';
import { VouchersRemoteDataSource } from '@/features/cart_vouchers/data/datasources/vouchers_remote_data_source';
import { VouchersRemoteDataSourceImpl } from '@/features/cart_vouchers/data/datasources/vouchers_remote_data_source_impl';

// Every look sits inside a factory rather than running in this callback itself, which is what lets
// the controller name use cases that are registered further down. The chain runs from the
// controller through the use cases and the repository to the remote data source. Only the
// controller is registered with untilReset.
featureLayers(() => {
  // A voucher request in flight must outlive whichever page or dialog looked it up first.
  shared(
    VouchersController,
    () =>
      new VouchersController(
        look(MokafaSendOtpUseCase),
        look(MokafaRedeemRewardUseCase),
        look(ApplyCouponUseCase),
        look(RemoveCouponUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  // This and the next three use cases ask for the same abstract VouchersRepository, so swapping
  // the implementation means changing one registration, not four.
  shared(ApplyCouponUseCase, () => new ApplyCouponUseCase(look(VouchersRepository)));
  shared(RemoveCouponUseCase, () => new RemoveCouponUseCase(look(VouchersRepository)));
  shared(MokafaSendOtpUseCase, () => new MokafaSendOtpUseCase(look(VouchersRepository)));
  shared(MokafaRedeemRewardUseCase, () => new MokafaRedeemRewardUseCase(look(VouchersRepository)));
  // The abstract class is the lookup key and the implementation is named only here; a look for
  // VouchersRepositoryImpl would not match this registration.
  shared(VouchersRepository, () => new VouchersRepositoryImpl(look(VouchersRemoteDataSource)));
  // MyClient and SharedPrefHelper are not registered in this callback, so both must be registered
  // elsewhere by the time this factory runs.
  shared(
    VouchersRemoteDataSource,
    () => new VouchersRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
});
