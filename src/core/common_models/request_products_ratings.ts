/**
 * Asks the product cards' shared ratings store for the ratings of these SKUs; nobody waits for
 * it. Lists, searches and loads by SKU call it after a success; the registry wires it up.
 */
export type RequestProductsRatings = (skus: readonly string[]) => void;
