/*
 * Checks the height the app bar announces before it is drawn: 64 without a title or 56 with one,
 * plus the header strip's current height when asked for. Each test registers a header controller
 * in the service locator, sets `headerHeight` on it by hand and calls the static `preferredSize`,
 * so nothing is rendered. Registrations are shared by the whole module and have to be cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/framework/service_locator';
import { AppHeaderController } from '@/features/app_header/presentation/controllers/app_header_controller';
import { AppHeaderRepository } from '@/features/app_header/domain/repositories/app_header_repository';
import { GetAppHeaderDataUsecase } from '@/features/app_header/domain/usecases/get_app_header_data_usecase';
import { AppHeaderStrip } from '@/features/app_header/presentation/widgets/app_header_strip';
import { CustomAppBar } from './custom_app_bar';
import { HeaderStrip } from './header_strip';

/** A strip whose load never ends: only the height set here counts. */
class PendingHeaderRepository extends AppHeaderRepository {
  override getAppHeaderData() {
    return new Promise<never>(() => {});
  }
}
const newHeader = () =>
  new AppHeaderController(new GetAppHeaderDataUsecase(new PendingHeaderRepository()));

/** The strip as the app wires it, over `header`. */
function wire(header: AppHeaderController): void {
  ServiceLocator.registerInstance(AppHeaderController, header);
  ServiceLocator.registerShared(HeaderStrip, () => new AppHeaderStrip());
}

describe('CustomAppBar.preferredSize', () => {
  // Without this the last test would still find a strip wired by an earlier one.
  afterEach(() => ServiceLocator.clearRegistrations());

  // The strip is 28 high in every row, so the rows with `showHeader` false also prove that it is
  // left out.
  it.each([
    [undefined, false, 64],
    [undefined, true, 64 + 28],
    ['Categories', false, 56],
    ['Categories', true, 56 + 28],
  ] as const)('title %j, header %j: %d high, unbounded width', (title, showHeader, height) => {
    const header = newHeader();
    header.headerHeight = 28;
    wire(header);
    const size = CustomAppBar.preferredSize({ title, showHeader });
    expect(size).toEqual({ width: Number.POSITIVE_INFINITY, height });
  });

  it('reads the strip height each time it is asked (the strip folds and opens)', () => {
    const header = newHeader();
    wire(header);
    header.headerHeight = 58;
    // The same controller is changed between the two calls, so a height kept from the first would
    // fail the second.
    expect(CustomAppBar.preferredSize({ title: 'x', showHeader: true }).height).toBe(56 + 58);
    header.headerHeight = 28;
    expect(CustomAppBar.preferredSize({ title: 'x', showHeader: true }).height).toBe(56 + 28);
  });

  it('counts no strip when none is wired (a page drawn alone)', () => {
    expect(CustomAppBar.preferredSize({ showHeader: true }).height).toBe(64);
  });
});
