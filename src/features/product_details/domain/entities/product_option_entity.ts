import { record } from '@/core/common_models/record';

export interface ProductOptionFields {
  /** The attribute code; also the translation key of the attribute's heading. */
  readonly key: string;
  /** The value id that children name and the cart sends. */
  readonly id: string;
  readonly label: string;
  /** The price of the child last found for this value; -1 until one is found. */
  readonly price: number;
  /** The first image of that child; "NA" until one is found. */
  readonly image: string;
  /** Whether a child has this value together with the other picks. */
  readonly isAvailable: boolean;
}

/** One value of a configurable attribute. */
export class ProductOptionEntity extends record<ProductOptionFields>() {
  /**
   * The same value of the same attribute. A pick keeps the object that was tapped while the
   * lists get updated copies, so price, image and availability take no part.
   */
  equals(other: ProductOptionEntity): boolean {
    return this.key === other.key && this.id === other.id;
  }

  /** This value as found in a child: available, with the child's price and picture. */
  asFoundIn(price: number, image: string): ProductOptionEntity {
    return new ProductOptionEntity({ ...this, price, image, isAvailable: true });
  }

  /** This value as no child has it with the other picks; its price and picture stay. */
  asUnavailable(): ProductOptionEntity {
    return new ProductOptionEntity({ ...this, isAvailable: false });
  }

  override toString(): string {
    return (
      `ProductOptionEntity{key: ${this.key}, id: ${this.id}, label: ${this.label}, ` +
      `price: ${this.price}, image: ${this.image}, isAvailable: ${this.isAvailable}}`
    );
  }
}
