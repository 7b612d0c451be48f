import { Controller } from '@/core/framework/controller';
import { NewestLoad } from '@/core/framework/newest_load';
import { failed, loaded, loading } from '@/core/exceptions/load_state';
import type { LoadState } from '@/core/exceptions/load_state';
import { AlertMessageEntity } from '../../domain/entities/alert_message_entity';
import type { AppHeaderEntity } from '../../domain/entities/app_header_entity';
import { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import type { GetAppHeaderDataUsecase } from '../../domain/usecases/get_app_header_data_usecase';
import type { ScrollNotification, ScrolledElement } from './scroll_notification';
import { StripScrollController, easeOut } from './strip_scroll_controller';

/** One slider row: also the strip's height when folded. */
export const HEADER_SLIDER_HEIGHT = 28;
export const HEADER_ALERT_HEIGHT = 30;
/** A drag must move a page by more than this, in one step, to fold or open the strip. */
export const HEADER_SCROLL_THRESHOLD = 8;
export const HEADER_STRIP_INITIAL_OFFSET = 80;
export const HEADER_FOLD_ANIMATION_MS = 300;

/** The full height of the active items: 28 for each slider, 30 for each alert, 0 for the rest. */
export function headerFullHeight(header: AppHeaderEntity): number {
  let height = 0;
  for (const item of header.items) {
    if (!item.active) continue;
    if (item instanceof HeaderTextSliderEntity) height += HEADER_SLIDER_HEIGHT;
    else if (item instanceof AlertMessageEntity) height += HEADER_ALERT_HEIGHT;
  }
  return height;
}

/**
 * The header strip: its content, its full height and the height shown now, which the app bars
 * that show the strip add to their own. A user's drag forward inside the shell folds it to one
 * slider row; a drag back opens it again.
 */
export class AppHeaderController extends Controller {
  appHeaderData: LoadState<AppHeaderEntity> = loading;
  /** The strip's height as shown now; app bars that show the strip add it to their own. */
  headerHeight = 0;
  /** The full height of the active items. */
  maxHeight = 0;
  readonly scrollController = new StripScrollController(HEADER_STRIP_INITIAL_OFFSET);

  /** Where each scrolled element's content was last seen, in content coordinates. */
  private readonly positions = new WeakMap<ScrolledElement, number>();
  private readonly loads = new NewestLoad();

  constructor(private readonly getAppHeaderDataUsecase: GetAppHeaderDataUsecase) {
    super();
  }

  override onInit(): void {
    void this.getAppHeaderData();
  }

  override onClose(): void {
    this.loads.cancel();
    this.scrollController.dispose();
  }

  /** Loads the strip; a later load supersedes an earlier one still under way. */
  async getAppHeaderData(): Promise<void> {
    const load = this.loads.begin('header');
    if (this.appHeaderData.status === 'failed') {
      this.appHeaderData = loading;
      this.update();
    }
    this.update();
    const result = await this.getAppHeaderDataUsecase.call();
    if (!load.current) return;
    if (result.kind === 'failure') {
      this.appHeaderData = failed(result.error);
    } else {
      // Summed afresh: a second successful load must not count the items twice.
      this.maxHeight = headerFullHeight(result.value);
      this.headerHeight = this.maxHeight;
      this.appHeaderData = loaded(result.value);
    }
    // Every view of the strip and every app bar that adds its height draws again.
    this.update();
  }

  /** Every scroll inside the shell comes here; true: handled, it goes no further. */
  handleScrolling(notification: ScrollNotification): boolean {
    const { target, scrollTop, byUser } = notification;
    // A page scrolls its app bar, strip included, with its content: when the strip folds or opens,
    // the content below moves by the change and the browser may shift the offset to follow it.
    // Measured below the strip, neither is a move of the user's.
    const stripAbove =
      !this.scrollController.owns(target) && this.scrollController.isInside(target);
    const below = stripAbove ? this.headerHeight : 0;
    const position = scrollTop - below;
    const previous = this.positions.get(target) ?? -below;
    this.positions.set(target, position);
    // The strip's own view, momentum and programmatic scrolls never move the strip.
    if (this.scrollController.owns(target) || !byUser) return true;
    // A horizontal list keeps its vertical offset: no delta, nothing to do.
    const delta = position - previous;
    if (delta !== 0) this.applyDragDelta(delta);
    return true;
  }

  private applyDragDelta(delta: number): void {
    if (delta > HEADER_SCROLL_THRESHOLD && this.headerHeight > HEADER_SLIDER_HEIGHT) {
      this.headerHeight = HEADER_SLIDER_HEIGHT;
      this.scrollController.animateTo(this.maxHeight, HEADER_FOLD_ANIMATION_MS, easeOut);
      this.update();
    } else if (delta < -HEADER_SCROLL_THRESHOLD && this.maxHeight > this.headerHeight) {
      this.headerHeight = this.maxHeight;
      this.update();
    }
  }
}
