import { Controller } from '../../../../core/framework/controller';
import type { ScrollNotification } from './scroll_notification';

/** Stands in for the header strip's controller until that feature lands: no strip, no height. */
export class AppHeaderController extends Controller {
  /** The strip's height as shown now; app bars that show the strip add it to their own. */
  headerHeight = 0;

  /** Every scroll inside the shell comes here; true: handled, it goes no further. */
  handleScrolling(_notification: ScrollNotification): boolean {
    return true;
  }
}
