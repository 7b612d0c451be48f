import { Controller } from '../../../../core/framework/controller';

/** Stands in for the header strip's controller until that feature lands: no strip, no height. */
export class AppHeaderController extends Controller {
  /** The strip's height as shown now; app bars that show the strip add it to their own. */
  headerHeight = 0;
}
