/*
 * Holds the page and e-mail of one list request and turns them into the server's search query,
 * where the e-mail is an exact-match filter and the page size is fixed.
 */
import { record } from '@/core/common_models/record';

/** Orders asked for per page. */
export const ORDERS_PAGE_SIZE = 12;

export interface GetMyOrdersFields {
  /** 1-based. */
  readonly page: number;
  /**
   * Goes into the query unencoded; escaping it here would encode it twice.
   */
  readonly email: string;
}

export class GetMyOrdersParams extends record<GetMyOrdersFields>() {
  /** The list query, newest first; the client encodes it. */
  toMap(): Record<string, string | number> {
    return {
      'searchCriteria[sortOrders][0][field]': 'created_at',
      'searchCriteria[sortOrders][0][direction]': 'DESC',
      'searchCriteria[filter_groups][0][filters][0][field]': 'customer_email',
      'searchCriteria[filter_groups][0][filters][0][value]': this.email,
      'searchCriteria[filter_groups][0][filters][0][condition_type]': 'eq',
      'searchCriteria[page_size]': ORDERS_PAGE_SIZE,
      'searchCriteria[current_page]': String(this.page),
    };
  }
}
