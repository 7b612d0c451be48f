/*
 * Checks that the repository passes on the source's outcome and asks for ratings after a success
 * but not after a failure. The source is fixed and the ratings request is a callback that records
 * its SKUs.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import answer from '../models/products_list_answer.json';
import { ProductsListModel } from '../models/products_list_model';
import { ProductsListRemoteDataSource } from '../datasources/products_list_remote_data_source';
import { ProductsListRepositoryImpl } from './products_list_repository_impl';

/**
 * Gives the same outcome whatever the params, so the repository's own behaviour is what varies
 * between tests.
 */
class FixedSource extends ProductsListRemoteDataSource {
  constructor(private readonly outcome: Outcome<ProductsListModel>) {
    super();
  }
  override getProductsList() {
    return Promise.resolve(this.outcome);
  }
}

describe('ProductsListRepositoryImpl', () => {
  const params = new GetProductsListParams({ categoryId: '1', pageNo: 0 });

  it("asks for the ratings of exactly the page's SKUs, in order, once per successful page", async () => {
    const asked: (readonly string[])[] = [];
    const list = ProductsListModel.fromJson(answer);
    const repository = new ProductsListRepositoryImpl(new FixedSource(value(list)), (skus) =>
      asked.push(skus),
    );
    expect(await repository.getProducts(params)).toEqual(value(list));
    // The outer array holds one entry per call, so this checks a single request for the whole page
    // as well as the SKUs and their order.
    expect(asked).toEqual([list.products.map((p) => p.sku)]);
  });

  it('asks for no ratings after a failure', async () => {
    const asked: unknown[] = [];
    const repository = new ProductsListRepositoryImpl(
      new FixedSource(failure(new NetworkException())),
      (skus) => asked.push(skus),
    );
    // The failure must come back as an outcome; a rejected promise would fail the test here.
    expect((await repository.getProducts(params)).kind).toBe('failure');
    expect(asked).toEqual([]);
  });
});
