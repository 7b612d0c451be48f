/** Facets arrive with the product lists; the filters have no request of their own. */
export abstract class FiltersRepository {}
