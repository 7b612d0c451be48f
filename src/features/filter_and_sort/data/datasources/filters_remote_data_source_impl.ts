/*
 * A concrete class that adds nothing to its abstract base, so that it can be instantiated.
 */
import { FiltersRemoteDataSource } from './filters_remote_data_source';

export class FiltersRemoteDataSourceImpl extends FiltersRemoteDataSource {}
