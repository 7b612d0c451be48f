/*
 * Checks how loading the cart moves the controller between its loading, loaded and failed states,
 * and which of these changes listeners hear about. Loads wait in a manual repository and are
 * answered by their index, so a test can answer a later load before an earlier one. The recorded
 * status list matters as much as the final cart: a missing or extra entry means that views would
 * redraw at the wrong moment.
 */
import { describe, expect, it } from 'vitest';
import {
  InvalidCartException,
  NetworkException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { CartModel } from '../../data/models/cart_model';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { CartRepository } from '../../domain/repositories/cart_repository';
import { cartControllerOver, ManualCartRepository } from './cart_controller.fake';

/**
 * A load that rejects instead of answering with a failure outcome, to reach the `catch` in
 * `getCart`.
 */
class BrokenCartRepository extends ManualCartRepository {
  override getCart(): Promise<Outcome<CartEntity>> {
    return Promise.reject(new Error('preference store closed'));
  }
}

const oneLineCart = CartModel.fromJson({
  items: [{ item_id: 1, qty: 2, name: 'Cable', extension_attributes: { product_sku: 'C-1' } }],
  items_qty: 2,
});

function controllerOver(repository: CartRepository) {
  const controller = cartControllerOver(repository);
  // Statuses in the order of the notifications. The initial "loading" is not in the list, because
  // nothing is announced before the first load.
  const seen: string[] = [];
  controller.subscribe(() => seen.push(controller.cart.status));
  return { controller, seen };
}

describe('CartController.getCart', () => {
  // Only an explicit `true` skips the loading state: with no option or with `false`, the listeners
  // hear "loading" first.
  it.each([
    [{}, ['loading', 'loaded']],
    [{ disableLoading: false }, ['loading', 'loaded']],
    [{ disableLoading: true }, ['loaded']],
  ])('with %j announces the states %j to all listeners', async (options, states) => {
    const repository = new ManualCartRepository();
    const { controller, seen } = controllerOver(repository);
    expect(controller.cart.status).toBe('loading');

    const done = controller.getCart(options);
    repository.loads[0]?.(value(oneLineCart));
    await done;

    expect(seen).toEqual(states);
    expect(controller.cart).toEqual({ status: 'loaded', value: oneLineCart });
  });

  it('keeps the failure object itself, so its recovery can be told apart from a new one', async () => {
    const repository = new ManualCartRepository();
    const { controller, seen } = controllerOver(repository);
    const stale = new InvalidCartException();

    const done = controller.getCart();
    repository.loads[0]?.(failure(stale));
    await done;

    expect(seen).toEqual(['loading', 'failed']);
    // The status check narrows the type so that `error` can be read. In any other state the
    // expression is `false`, which fails the comparison. `toBe` asks for the same object, not an
    // equal one.
    expect(controller.cart.status === 'failed' && controller.cart.error).toBe(stale);
  });

  it('keeps the loaded cart on screen during a quiet reload, then replaces it', async () => {
    const repository = new ManualCartRepository();
    const { controller, seen } = controllerOver(repository);
    const first = controller.getCart();
    repository.loads[0]?.(value(CartModel.empty));
    await first;

    const quiet = controller.getCart({ disableLoading: true });
    // The quiet load has started but has no answer yet, so the earlier cart must still be the one
    // shown.
    expect(controller.cart).toEqual({ status: 'loaded', value: CartModel.empty });
    repository.loads[1]?.(value(oneLineCart));
    await quiet;

    expect(seen).toEqual(['loading', 'loaded', 'loaded']);
    expect(controller.cart).toEqual({ status: 'loaded', value: oneLineCart });
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    const repository = new ManualCartRepository();
    const { controller, seen } = controllerOver(repository);
    const older = controller.getCart();
    // Starting this load takes the place of the older one, whatever order the answers come in.
    // Being quiet, it adds no second "loading" to the list.
    const newer = controller.getCart({ disableLoading: true });

    repository.loads[1]?.(value(oneLineCart));
    await newer;
    // A late failure is the telling case: were it applied, it would replace a good cart with an
    // error. The dropped answer does not wake the listeners either.
    repository.loads[0]?.(failure(new NetworkException()));
    await older;

    expect(seen).toEqual(['loading', 'loaded']);
    expect(controller.cart).toEqual({ status: 'loaded', value: oneLineCart });
  });

  it('never throws to its caller: a broken load shows as a failed cart', async () => {
    const { controller, seen } = controllerOver(new BrokenCartRepository());

    await expect(controller.getCart()).resolves.toBeUndefined();

    expect(seen).toEqual(['loading', 'failed']);
    expect(controller.cart.status === 'failed' && controller.cart.error).toBeInstanceOf(
      UnknownException,
    );
  });

  it('works as a retry callback handed out on its own', async () => {
    const repository = new ManualCartRepository();
    const { controller } = controllerOver(repository);
    // Taken off the controller without binding. This works because `getCart` is an arrow function
    // held in a field; an ordinary method would lose its `this` here.
    const retry: () => Promise<void> = controller.getCart;

    const done = retry();
    repository.loads[0]?.(value(oneLineCart));
    await done;

    expect(controller.cart.status).toBe('loaded');
  });
});
