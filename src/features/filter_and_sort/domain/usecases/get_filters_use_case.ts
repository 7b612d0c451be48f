/** Registered for the layers' sake; facets come with every first page of a product list. */
export class GetFiltersUseCase {}
