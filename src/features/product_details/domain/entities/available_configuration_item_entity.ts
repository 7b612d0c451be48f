import { record } from '@/core/common_models/record';
import type { ProductOptionEntity } from './product_option_entity';

export interface AvailableConfigurationItemFields {
  readonly images: readonly string[];
  readonly name: string;
  /** Attribute code to value id; null when the server's "options" could not be read. */
  readonly options: ReadonlyMap<string, string> | null;
  readonly originalPrice: number;
  readonly price: number;
  readonly sku: string;
  readonly description: string;
  readonly shortDescription: string;
}

/** One purchasable child of a configurable product. */
export class AvailableConfigurationItemEntity extends record<AvailableConfigurationItemFields>() {
  /**
   * Whether the child fits the picks: every value it names is the picked one of that code.
   * Codes it does not name are not looked at; a child whose options were unreadable fits nothing.
   */
  fits(picks: ReadonlyMap<string, ProductOptionEntity>): boolean {
    if (this.options === null) return false;
    for (const [code, valueId] of this.options) {
      if (picks.get(code)?.id !== valueId) return false;
    }
    return true;
  }

  /** Whether the child names this value id under the code. */
  has(code: string, valueId: string): boolean {
    return this.options?.get(code) === valueId;
  }
}
