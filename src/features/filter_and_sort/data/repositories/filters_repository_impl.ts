/*
 * A concrete class that adds nothing to its abstract base, so that it can be instantiated.
 */
import { FiltersRepository } from '../../domain/repositories/filters_repository';

export class FiltersRepositoryImpl extends FiltersRepository {}
