import { Controller } from '@/core/framework/controller';

/** Stands in for the filters' controller until that feature lands: it holds nothing. */
export class FiltersController extends Controller {}
