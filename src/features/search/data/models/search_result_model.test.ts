/*
 * Checks how a raw search answer becomes a model and how two loaded pages are joined. The sample
 * answer holds two hits, and tests spread it to replace single fields.
 */
import { describe, expect, it } from 'vitest';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { SearchResultEntity } from '../../domain/entities/search_result_entity';
import answer from './search_answer.json';
import { SearchResultModel } from './search_result_model';

describe('SearchResultModel.fromAlgolia', () => {
  it('reads the hits in order as product cards, the page numbers and no facets', () => {
    // The expected cards come from ProductCardModel.fromAlgolia itself, so this proves the order
    // and the wiring, not how a card is read.
    expect(SearchResultModel.fromAlgolia(answer)).toEqual(
      new SearchResultModel({
        hits: answer.hits.map((hit) => ProductCardModel.fromAlgolia(hit)),
        nbPages: 2,
        page: 1,
        filterAttributes: [],
        nbHits: 14,
      }),
    );
  });

  // A hits value that is no list reads as empty, unlike a bad item inside a list, which throws.
  it.each([
    ['nothing at all', {}],
    ['wrong kinds', { hits: 'none', nbPages: 'two', page: null, nbHits: [] }],
  ])('reads %s as no hits and -1 for each number', (_name, json) => {
    expect(SearchResultModel.fromAlgolia(json)).toEqual(
      new SearchResultModel({ hits: [], nbPages: -1, page: -1, filterAttributes: [], nbHits: -1 }),
    );
  });

  it('fails as malformed on a hit that is not an object', () => {
    expect(() => SearchResultModel.fromAlgolia({ ...answer, hits: [...answer.hits, 7] })).toThrow(
      ParsingException,
    );
  });
});

describe('SearchResultEntity.addOldResult', () => {
  it('puts the older hits first and keeps everything else of the newer page', () => {
    // Page 0 and 99 hits differ from the sample, so 1 and 14 below can only come from the newer
    // page.
    const older = SearchResultModel.fromAlgolia({ ...answer, page: 0, nbHits: 99 });
    const newer = SearchResultModel.fromAlgolia(answer);
    const joined = newer.addOldResult(older);
    expect(joined).toBeInstanceOf(SearchResultEntity);
    // A sku found in both pages stays twice; joining removes no duplicates.
    expect(joined.hits.map((h) => h.sku)).toEqual(['CL-3007', 'CL-3008', 'CL-3007', 'CL-3008']);
    expect([joined.page, joined.nbPages, joined.nbHits]).toEqual([1, 2, 14]);
  });
});
