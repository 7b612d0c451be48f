// The customer's address book (GET, PUT "/customer/address", DELETE "/customer/address/<id>") and
// the cities an address may lie in (GET "/customer/getCities"). Books live in memory per shop
// state, one per customer id, so a shop reset empties them.

import type { MockShop, MockShopState, ShopApi, ShopContext } from '../server';
import cities from '../fixtures/cities.json';
import { customerIdOf } from './customer_profile';

/** One stored address, in the shape the list answers it. */
export interface MockAddress {
  id: number;
  customer_id: number;
  region: { region_code: string; region: string; region_id: number };
  region_id: number;
  country_id: string;
  street: string[];
  telephone: string;
  postcode: string;
  city: string;
  firstname: string;
  lastname: string;
  /**
   * At most one address in a book has this set; the PUT route clears it on the others. The same
   * holds for default_billing.
   */
  default_shipping: boolean;
  default_billing: boolean;
}

interface AddressBooks {
  /**
   * Shared by all customers of a shop state, so an id never occurs in two books and a deleted id
   * is not given out again.
   */
  nextId: number;
  byCustomer: Map<number, MockAddress[]>;
}

/**
 * Keyed weakly by the state object, so the books go with the state they belong to and a new state
 * starts with none.
 */
const booksByState = new WeakMap<MockShopState, AddressBooks>();

function booksOf(shop: MockShop): AddressBooks {
  let books = booksByState.get(shop.state);
  if (books === undefined) {
    books = { nextId: 1650, byCustomer: new Map() };
    booksByState.set(shop.state, books);
  }
  return books;
}

/** The customer's book, created empty on first use. */
export function addressBookOf(shop: MockShop, customerId: number): MockAddress[] {
  // The array returned is the stored one, not a copy: the routes push, replace and splice in it
  // directly.
  const books = booksOf(shop);
  let book = books.byCustomer.get(customerId);
  if (book === undefined) {
    book = [];
    books.byCustomer.set(customerId, book);
  }
  return book;
}

const unauthorized = { message: "The consumer isn't authorized to access %resources." };

const REQUIRED_TEXTS = ['telephone', 'city', 'firstname', 'lastname', 'country_id'] as const;

/** The address the PUT body describes, or the message naming what is wrong with it. */
function readAddress(
  body: Record<string, unknown> | null,
): { fields: Omit<MockAddress, 'id' | 'customer_id'>; id: unknown } | string {
  const address = body?.['address'];
  if (typeof address !== 'object' || address === null || Array.isArray(address)) {
    return '"address" is required. Enter and try again.';
  }
  const a = address as Record<string, unknown>;
  for (const key of REQUIRED_TEXTS) {
    if (typeof a[key] !== 'string' || a[key] === '') {
      return `"${key}" is required. Enter and try again.`;
    }
  }
  const street = a['street'];
  if (!Array.isArray(street) || street.length === 0 || street.some((l) => typeof l !== 'string')) {
    return '"street" is required. Enter and try again.';
  }
  // The id is compared as text, so 5 and "5" find the same city.
  const city = cities.find((c) => c.value === String(a['region_id']));
  if (city === undefined)
    return `Invalid value of "${String(a['region_id'])}" provided for the region_id field.`;
  const region = a['region'];
  // The region name comes from the body when it sends an object with one; otherwise the label of
  // the matched city stands in.
  const regionName =
    typeof region === 'object' && region !== null && 'region' in region
      ? String((region as Record<string, unknown>)['region'])
      : city.label;
  return {
    id: a['id'],
    fields: {
      region: { region_code: city.region_code, region: regionName, region_id: Number(city.value) },
      region_id: Number(city.value),
      country_id: String(a['country_id']),
      street: street as string[],
      telephone: String(a['telephone']),
      postcode: typeof a['postcode'] === 'string' ? a['postcode'] : '',
      city: String(a['city']),
      firstname: String(a['firstname']),
      lastname: String(a['lastname']),
      default_shipping: a['default_shipping'] === true,
      default_billing: a['default_billing'] === true,
    },
  };
}

export function registerCustomerAddressRoutes(api: ShopApi, shop: MockShop): void {
  const customerOf = (c: ShopContext): number | Response => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    return customerIdOf(shop, c) ?? c.json(unauthorized, 401);
  };

  api.get('/customer/address', (c) => {
    const customerId = customerOf(c);
    if (customerId instanceof Response) return customerId;
    return c.json({ data: { items: addressBookOf(shop, customerId) } });
  });

  api.put('/customer/address', async (c) => {
    const customerId = customerOf(c);
    if (customerId instanceof Response) return customerId;
    const read = readAddress(await shop.jsonBody(c));
    if (typeof read === 'string') return c.json({ message: read }, 400);
    const book = addressBookOf(shop, customerId);
    let saved: MockAddress;
    // No id, or null, means a new address; any other id must already be in this customer's own
    // book.
    if (read.id === undefined || read.id === null) {
      // The first address of a state gets 1650, the next 1651, whichever customer saves it. The
      // fields carry no id or customer_id, so the spread cannot overwrite those set here.
      saved = { id: booksOf(shop).nextId++, customer_id: customerId, ...read.fields };
      book.push(saved);
    } else {
      // Compared strictly with a stored number, so an id sent as the text "1650" finds nothing and
      // gets the 400.
      const index = book.findIndex((a) => a.id === read.id);
      if (index < 0) {
        return c.json({ message: `No such entity with addressId = ${String(read.id)}` }, 400);
      }
      // Replaces the address whole: a postcode or default flag left out of the body is not kept
      // from the old one but becomes empty or false.
      saved = { id: book[index]!.id, customer_id: customerId, ...read.fields };
      book[index] = saved;
    }
    // Runs after the address is in the book. If address 1650 was the default and 1651 is saved as
    // default, 1650 loses the flag; saving with false moves it to no other address.
    if (saved.default_shipping) {
      for (const other of book) if (other !== saved) other.default_shipping = false;
    }
    if (saved.default_billing) {
      for (const other of book) if (other !== saved) other.default_billing = false;
    }
    return c.json({ data: saved });
  });

  api.delete('/customer/address/:id', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const customerId = customerIdOf(shop, c);
    // A path id that is no number becomes NaN, which equals nothing, so it ends in the 404 below.
    const id = Number(c.req.param('id'));
    const book = customerId === null ? [] : addressBookOf(shop, customerId);
    const index = book.findIndex((a) => a.id === id);
    if (index < 0) {
      return c.json({ message: `No such entity with addressId = ${c.req.param('id')}` }, 404);
    }
    book.splice(index, 1);
    return c.json({ data: true });
  });

  api.get('/customer/getCities', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    // The request's store picks the language of the labels; the values stay the same in both. The
    // list opens with an entry of empty value that prompts for a choice.
    const arabic = shop.storeOf(c) === 'ar';
    return c.json({
      data: [
        { value: '', label: arabic ? 'اختر المدينة' : 'Please select a city', country_id: '' },
        ...cities.map((city) => ({
          value: city.value,
          label: arabic ? city.label_ar : city.label,
          country_id: 'SA',
        })),
      ],
    });
  });
}
