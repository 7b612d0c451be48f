import { Controller } from '../../../../core/framework/controller';

/** Stands in for the shell's controller until the shell lands: tab 0 is always selected. */
export class MainAppController extends Controller {
  /** The selected tab, also the id of that tab's navigator. */
  currentIndex = 0;
}
