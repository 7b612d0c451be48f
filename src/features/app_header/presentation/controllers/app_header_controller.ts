import { Controller } from '../../../../core/framework/controller';
import { failed, loaded, loading } from '../../../../core/exceptions/load_state';
import type { LoadState } from '../../../../core/exceptions/load_state';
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

interface SeenOffset {
  readonly top: number;
  /** How far the element could scroll then. */
  readonly range: number;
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

  private readonly offsets = new WeakMap<ScrolledElement, SeenOffset>();
  private loadGeneration = 0;

  constructor(private readonly getAppHeaderDataUsecase: GetAppHeaderDataUsecase) {
    super();
  }

  override onInit(): void {
    void this.getAppHeaderData();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  /** Loads the strip; a later load supersedes an earlier one still under way. */
  async getAppHeaderData(): Promise<void> {
    const generation = ++this.loadGeneration;
    if (this.appHeaderData.status === 'failed') {
      this.appHeaderData = loading;
      this.update();
    }
    this.update();
    const result = await this.getAppHeaderDataUsecase.call();
    if (generation !== this.loadGeneration) return;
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
    const previous = this.offsets.get(target);
    const range = target.scrollHeight - target.clientHeight;
    this.offsets.set(target, { top: scrollTop, range });
    // The strip's own view, momentum and programmatic scrolls never move the strip.
    if (this.scrollController.owns(target) || !byUser) return true;
    const delta = scrollTop - (previous?.top ?? 0);
    // A horizontal list keeps its vertical offset: no delta, nothing to do.
    if (delta === 0) return true;
    // Folding the strip makes the page's scroll area taller, which can pull an offset near the
    // end back to the new end: a move of the layout, not of the user.
    if (previous !== undefined && range < previous.range && delta < 0 && scrollTop >= range - 1) {
      return true;
    }
    this.applyDragDelta(delta);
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
