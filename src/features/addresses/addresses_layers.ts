// The address book's layers, registered when its code arrives.

import { featureLayers, look, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { AddressesController } from '@/features/addresses/presentation/controllers/addresses_controller';
import { GetAddressesUseCase } from '@/features/addresses/domain/usecases/get_addresses_use_case';
import { AddOrEditAddressUseCase } from '@/features/addresses/domain/usecases/add_or_edit_address_use_case';
import { DeleteAddressUseCase } from '@/features/addresses/domain/usecases/delete_address_use_case';
import { GetCitiesUseCase } from '@/features/addresses/domain/usecases/get_cities_use_case';
import { AddressesRepository } from '@/features/addresses/domain/repositories/addresses_repository';
import { AddressesRepositoryImpl } from '@/features/addresses/data/repositories/addresses_repository_impl';
import { AddressesRemoteDS } from '@/features/addresses/data/datasources/addresses_remote_ds';
import { AddressesRemoteDSImpl } from '@/features/addresses/data/datasources/addresses_remote_ds_impl';
import { AddressesLocalDataSource } from '@/features/addresses/data/datasources/addresses_local_data_source';
import { AddressesLocalDataSourceImpl } from '@/features/addresses/data/datasources/addresses_local_data_source_impl';

// Each entry pairs a class with a factory, and the look calls sit inside the factories, so the
// controller can be listed ahead of the use cases it needs. The chain runs from controller to use
// cases to repository to the two data sources. MyClient and SharedPrefHelper are looked up here
// but not registered here, so they must be registered elsewhere.
featureLayers(() => {
  // The book, the checkout and the order pages share it; it outlives whichever page built it.
  shared(
    AddressesController,
    () =>
      new AddressesController(
        look(GetAddressesUseCase),
        look(AddOrEditAddressUseCase),
        look(DeleteAddressUseCase),
        look(GetCitiesUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  // The four use cases hang on the same repository key, so replacing the repository's factory
  // changes reading, saving, deleting and the cities together.
  shared(GetAddressesUseCase, () => new GetAddressesUseCase(look(AddressesRepository)));
  shared(AddOrEditAddressUseCase, () => new AddOrEditAddressUseCase(look(AddressesRepository)));
  shared(DeleteAddressUseCase, () => new DeleteAddressUseCase(look(AddressesRepository)));
  shared(GetCitiesUseCase, () => new GetCitiesUseCase(look(AddressesRepository)));
  // The key is AddressesRepository while the instance is the Impl class; code that looks up the
  // key need not name the implementation.
  shared(
    AddressesRepository,
    () => new AddressesRepositoryImpl(look(AddressesRemoteDS), look(AddressesLocalDataSource)),
  );
  // The preferences are passed beside the client because this source reads its tokens from them at
  // each request.
  shared(
    AddressesRemoteDS,
    () => new AddressesRemoteDSImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // Needs no client: the guest's address stays in the preferences.
  shared(AddressesLocalDataSource, () => new AddressesLocalDataSourceImpl(look(SharedPrefHelper)));
});
