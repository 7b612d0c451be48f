/*
 * Checks the order in which the controller loads, saves, closes overlays and redraws.
 * `ManualRepository` holds every call open until the test answers it, so a test can look at the
 * state in between or answer two loads in reverse. The usual course is to start an action without
 * awaiting it, let `settle` run the controller's waits, answer the queued call, and only then
 * await the action. Awaiting it earlier would hang, as nothing else resolves the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { AddressModel } from '../../data/models/address_model';
import addressesAnswer from '../../data/models/addresses_answer.json';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import { CityEntity } from '../../domain/entities/city_entity';
import { AddressesRepository } from '../../domain/repositories/addresses_repository';
import { AddOrEditAddressUseCase } from '../../domain/usecases/add_or_edit_address_use_case';
import { DeleteAddressUseCase } from '../../domain/usecases/delete_address_use_case';
import { GetAddressesUseCase } from '../../domain/usecases/get_addresses_use_case';
import { GetCitiesUseCase } from '../../domain/usecases/get_cities_use_case';
import { AddressesController } from './addresses_controller';

/**
 * The `resolve` function of a waiting promise: calling it with an outcome is the repository's
 * answer.
 */
type Answer<T> = (outcome: Outcome<T>) => void;

/** Every call waits until the test answers it. */
class ManualRepository extends AddressesRepository {
  /**
   * One queue per method, oldest call first. An empty queue also proves that nothing was sent, or
   * that whatever was sent has been taken out with `shift()`.
   */
  readonly loads: Answer<readonly AddressEntity[]>[] = [];
  readonly saves: { params: AddOrEditAddressParams; answer: Answer<Unit> }[] = [];
  readonly deletes: { id: number; answer: Answer<Unit> }[] = [];
  readonly cityLoads: Answer<readonly CityEntity[]>[] = [];

  /**
   * A promise's executor runs at once, so the call is in its queue as soon as the method returns.
   */
  override getAddresses() {
    return new Promise<Outcome<readonly AddressEntity[]>>((r) => this.loads.push(r));
  }
  override addOrEditAddress(params: AddOrEditAddressParams) {
    return new Promise<Outcome<Unit>>((answer) => this.saves.push({ params, answer }));
  }
  override deleteAddress(id: number) {
    return new Promise<Outcome<Unit>>((answer) => this.deletes.push({ id, answer }));
  }
  override getCities() {
    return new Promise<Outcome<readonly CityEntity[]>>((r) => this.cityLoads.push(r));
  }
}

/**
 * The two sample entries, with ids 1650 and 1651, are read by the real model, so the tests work on
 * addresses as the shop delivers them.
 */
const [home, work] = addressesAnswer.data.items.map((item) => AddressModel.fromJson(item));
const book = [home, work] as AddressEntity[];
const refused = new ExceptionWithMessage('The address is not valid.');
const riyadh = new CityEntity({ id: '1118', name: 'Riyadh', countryId: 'SA' });

/** Lets the controller's short waits and the awaited answers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 40));
/**
 * Lists the open overlays from Navigation's snapshot. The loader counts as a 'dialog' too, so a
 * form's dialog under the loader reads as two.
 */
const overlays = () => Navigation.overlaySnapshot().overlays.map((o) => o.handle.kind);

let repository: ManualRepository;
let controller: AddressesController;
let states: string[];
let snack: MockInstance<typeof AppSnackbar.showSnackbar>;

beforeEach(() => {
  repository = new ManualRepository();
  controller = new AddressesController(
    new GetAddressesUseCase(repository),
    new AddOrEditAddressUseCase(repository),
    new DeleteAddressUseCase(repository),
    new GetCitiesUseCase(repository),
  );
  states = [];
  // Notes the book's status at every redraw, which shows the order of states and also how many
  // redraws there were.
  controller.subscribe(() => states.push(controller.addresses.status));
  snack = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests end with dialogs still open, and these would be counted by `overlays()` in the next
  // one.
  Navigation.resetForTests();
});

/**
 * Brings the controller to a loaded book. `shift()` takes the answered load out of the queue, so
 * `loads[0]` is the next load in the test, and the recorded states are cleared so that only later
 * redraws count.
 */
async function loadBook(list: readonly AddressEntity[] = book): Promise<void> {
  const loadingDone = controller.getAddresses({ withLoading: true });
  await settle();
  repository.loads.shift()?.(value(list));
  await loadingDone;
  states.length = 0;
}

describe('AddressesController.getAddresses', () => {
  it('shows the loading state only when asked, and keeps the list on screen otherwise', async () => {
    await loadBook();
    const quiet = controller.getAddresses();
    await settle();
    // The quiet load has been sent but not answered, and the old list is still in place.
    expect(controller.addresses).toEqual({ status: 'loaded', value: book });
    repository.loads.shift()?.(value([home as AddressEntity]));
    await quiet;
    expect(states).toEqual(['loaded']);
    const shown = controller.getAddresses({ withLoading: true });
    await settle();
    repository.loads.shift()?.(failure(refused));
    await shown;
    // The quiet load redraws once, the one with `withLoading` twice: first for the loading state,
    // then for the result.
    expect(states).toEqual(['loaded', 'loading', 'failed']);
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const older = controller.getAddresses({ withLoading: true });
    // Needed between the two loads: one that is overtaken during its first 20 ms gives up without
    // asking the repository, and `loads` would then hold a single entry.
    await settle();
    const newer = controller.getAddresses();
    await settle();
    repository.loads[1]?.(value([work as AddressEntity]));
    await newer;
    // The older answer comes last and carries both addresses, so without the check after the await
    // it would replace the newer list.
    repository.loads[0]?.(value(book));
    await older;
    expect(controller.addresses).toEqual({ status: 'loaded', value: [work] });
  });
});

describe('AddressesController changes', () => {
  const params = AddOrEditAddressParams.fromAddressEntity(work as AddressEntity);

  it.each([
    ['goes back one step', {}, []],
    ['stays with disableBack', { disableBack: true }, ['dialog']],
  ])(
    'saves, reloads before the loader closes, %s and tells of it',
    async (_title, options, left) => {
      await loadBook();
      void Navigation.showDialog(() => null); // the address dialog
      const saved = controller.addOrEditAddress(params, options);
      // Checked before any waiting: the loader opens in the same turn as the call, on top of the
      // address dialog.
      expect(overlays()).toEqual(['dialog', 'dialog']);
      await settle();
      expect(repository.saves[0]?.params).toBe(params);
      repository.saves[0]?.answer(value(unit));
      await settle();
      expect(overlays()).toEqual(['dialog', 'dialog']); // the reload is still out
      repository.loads[0]?.(value([work as AddressEntity]));
      expect(await saved).toBe(true);
      // Once the loader is gone, going back closes the address dialog as well; with `disableBack`
      // that dialog stays.
      expect(overlays()).toEqual(left);
      expect(controller.addresses).toEqual({ status: 'loaded', value: [work] });
      expect(snack).toHaveBeenCalledWith(expect.any(String), SnackbarType.success);
    },
  );

  // The address is already stored when the reload fails, so the result is true and the bar
  // appears, while the book itself shows the failure.
  it('counts a save as done when the reload after it fails', async () => {
    await loadBook();
    const saved = controller.addOrEditAddress(params);
    await settle();
    repository.saves[0]?.answer(value(unit));
    await settle();
    repository.loads[0]?.(failure(refused));
    expect(await saved).toBe(true);
    expect(controller.addresses.status).toBe('failed');
    expect(snack).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps 'saves' and 'deletes' as literal types, so `repository[queue]` below can be
  // typed.
  it.each([
    ['a save', (c: AddressesController) => c.addOrEditAddress(params), 'saves'],
    ['a default change', (c: AddressesController) => c.setAddressToDefault(work!), 'saves'],
    ['a deletion', (c: AddressesController) => c.deleteAddress(1651), 'deletes'],
  ] as const)('shows why %s was refused and keeps the book', async (_title, act, queue) => {
    await loadBook();
    void Navigation.showDialog(() => null);
    const done = act(controller);
    await settle();
    repository[queue][0]?.answer(failure(refused));
    // Only the save returns a boolean; the other two resolve to undefined, so "not true" fits all
    // three.
    expect(await done).not.toBe(true);
    expect(overlays()).toEqual(['dialog', 'dialog']); // the form's dialog and the error dialog
    // A refused change triggers no reload, so the list on screen is still the one from `loadBook`.
    expect(repository.loads).toEqual([]);
    expect(controller.addresses).toEqual({ status: 'loaded', value: book });
    expect(snack).not.toHaveBeenCalled();
  });

  it('makes an address the default with both flags and pops nothing', async () => {
    await loadBook();
    void Navigation.showDialog(() => null);
    const done = controller.setAddressToDefault(work!);
    await settle();
    const sent = repository.saves[0]?.params;
    // The id makes it an edit of entry 1651. The e-mail is null because `fromAddressEntity`
    // doesn't copy it, so the body has no "email" key.
    expect([sent?.id, sent?.defaultShipping, sent?.defaultBilling, sent?.email]).toEqual([
      1651,
      true,
      true,
      null,
    ]);
    repository.saves[0]?.answer(value(unit));
    await settle();
    repository.loads[0]?.(value(book));
    await done;
    // Just the loader has closed: a default change passes no `afterClose`, so there is no step
    // back.
    expect(overlays()).toEqual(['dialog']);
  });
});

describe('AddressesController.getCities', () => {
  it('loads once: a later call sends and redraws nothing; a failed load is retried', async () => {
    const first = controller.getCities();
    await settle();
    repository.cityLoads.shift()?.(failure(refused));
    await first;
    expect(controller.cities.status).toBe('failed');
    const retry = controller.getCities();
    await settle();
    // The failed state gives way to loading while the retry is out.
    expect(controller.cities.status).toBe('loading');
    repository.cityLoads.shift()?.(value([riyadh]));
    await retry;
    // Subscribed only now, so redraws from the first two loads aren't counted.
    const redraws = vi.fn();
    controller.subscribe(redraws);
    await controller.getCities();
    expect(repository.cityLoads).toEqual([]);
    expect(redraws).not.toHaveBeenCalled();
    expect(controller.cities).toEqual({ status: 'loaded', value: [riyadh] });
  });
});
