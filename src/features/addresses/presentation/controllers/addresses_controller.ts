import { createElement } from 'react';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ErrorDialog } from '@/core/common_widgets/error_dialog';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { failure, fold, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { NewestLoad } from '@/core/framework/newest_load';
import { tr } from '@/core/framework/translation';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';
import type { AddOrEditAddressUseCase } from '../../domain/usecases/add_or_edit_address_use_case';
import type { DeleteAddressUseCase } from '../../domain/usecases/delete_address_use_case';
import type { GetAddressesUseCase } from '../../domain/usecases/get_addresses_use_case';
import type { GetCitiesUseCase } from '../../domain/usecases/get_cities_use_case';

export interface GetAddressesOptions {
  /** Show the loading state first (opening a page, a retry); otherwise the list stays on screen. */
  readonly withLoading?: boolean;
}

export interface AddOrEditAddressOptions {
  /** Stay where we are on success (the caller navigates on). */
  readonly disableBack?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Never lets a broken layer below throw into a view: it shows as a failure. */
async function guarded<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await call();
  } catch (error) {
    return failure(new UnknownException(String(error)));
  }
}

function loadStateOf<T>(outcome: Outcome<T>): LoadState<T> {
  return fold<T, LoadState<T>>(outcome, failed, loaded);
}

/** The address book and the cities of the address form, shared by the book and the checkout. */
export class AddressesController extends Controller {
  addresses: LoadState<readonly AddressEntity[]> = loading;
  cities: LoadState<readonly CityEntity[]> = loading;

  private readonly loads = new NewestLoad();

  constructor(
    private readonly getAddressesUseCase: GetAddressesUseCase,
    private readonly addOrEditAddressUseCase: AddOrEditAddressUseCase,
    private readonly deleteAddressUseCase: DeleteAddressUseCase,
    private readonly getCitiesUseCase: GetCitiesUseCase,
  ) {
    super();
  }

  /**
   * Loads the book again after 20 ms. A bound function, so views can hand it out as a retry.
   * An answer overtaken by a newer load is dropped, so a slow load started before a save can't
   * put the old list back after the save's reload.
   */
  readonly getAddresses = async (options: GetAddressesOptions = {}): Promise<void> => {
    const load = this.loads.begin('addresses');
    await wait(20);
    if (!load.current) return;
    if (options.withLoading === true) {
      this.addresses = loading;
      this.update();
    }
    const next = loadStateOf(await guarded(() => this.getAddressesUseCase.call()));
    if (!load.current) return;
    this.addresses = next;
    this.update();
  };

  /** Loads the cities once; after a failure it loads them again. A bound function (a retry). */
  readonly getCities = async (): Promise<void> => {
    await wait(10);
    if (this.cities.status === 'loaded') return;
    this.cities = loading;
    this.update();
    this.cities = loadStateOf(await guarded(() => this.getCitiesUseCase.call()));
    this.update();
  };

  /** Saves under the loader; on success the fresh book is in place before anything closes. */
  async addOrEditAddress(
    params: AddOrEditAddressParams,
    options: AddOrEditAddressOptions = {},
  ): Promise<boolean> {
    const saved = await this.change(
      () => this.addOrEditAddressUseCase.call(params),
      () => {
        if (options.disableBack !== true) Navigation.handleBack();
      },
    );
    return saved;
  }

  /** Makes the address the default for shipping and billing. */
  async setAddressToDefault(address: AddressEntity): Promise<void> {
    const params = AddOrEditAddressParams.fromAddressEntity(address);
    await this.change(() => this.addOrEditAddressUseCase.call(params));
  }

  async deleteAddress(id: number): Promise<void> {
    await this.change(() => this.deleteAddressUseCase.call(id));
  }

  /**
   * A change of the book under the loader. Success: the quiet reload (awaited, and counted a
   * success even when it fails), the loader closes, `afterClose` runs, the success bar shows.
   * Failure: the loader closes and the error dialog tells why; the book is left as it was.
   */
  private async change(
    send: () => Promise<Outcome<Unit>>,
    afterClose?: () => void,
  ): Promise<boolean> {
    LoadingHandler.startLoading();
    const outcome = await guarded(send);
    if (outcome.kind === 'failure') {
      LoadingHandler.stopLoading();
      const message = exceptionHandler(outcome.error);
      void Navigation.showDialog(() => createElement(ErrorDialog, { message }));
      return false;
    }
    await this.getAddresses();
    LoadingHandler.stopLoading();
    afterClose?.();
    AppSnackbar.showSnackbar(tr('success_update_addresses'), SnackbarType.success);
    return true;
  }
}
