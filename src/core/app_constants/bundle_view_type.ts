/** Which bundle offer a product-page panel edits. */
export enum BundleViewType {
  bundleDiscount = 'bundleDiscount',
  bundleOptions = 'bundleOptions',
  saveAddons = 'saveAddons',
}
