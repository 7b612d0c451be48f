/*
 * Checks how category nodes are read from JSON, using a fixture that is read once into `root` and
 * shared by the cases, none of which changes it. Nodes from three depths are flattened with
 * `fieldsOf` and compared field by field; the other cases cover visibility, malformed lists and
 * the equality of whole trees.
 */
import { describe, expect, it } from 'vitest';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import answer from './category_tree_answer.json';
import { CategoryModel } from './category_model';

/**
 * Read while the module loads, because the `it.each` table below needs its nodes before the first
 * test runs.
 */
const root = CategoryModel.fromJson(requireObject(memberAt(answer, 'data'), 'fixture'));

/**
 * Children shrink to their ids, so a row describes one node only. Undefined is let through because
 * an indexed child may be missing; that then shows as a mismatch, not as a TypeError.
 */
function fieldsOf(c: CategoryEntity | undefined) {
  if (c === undefined) return undefined;
  return {
    id: c.id,
    name: c.name,
    productCount: c.productCount,
    image: c.image,
    children: c.children.map((child) => child.id),
    isActive: c.isActive,
    includeInMenu: c.includeInMenu,
    banners: [...c.banners],
    topDeals: c.topDeals,
    parentId: c.parentId,
  };
}

describe('CategoryModel.fromJson', () => {
  // `parentId` is the node's own field, not derived from its place: category 15 says '3' under a
  // root whose id is '2'. A banner without "image" keeps its place in the list as 'NA'.
  it.each<[string, CategoryEntity | undefined, ReturnType<typeof fieldsOf>]>([
    [
      'the root',
      root,
      {
        id: '2',
        name: 'Default Category',
        productCount: 412,
        image: 'NA',
        children: ['15', '16'],
        isActive: true,
        includeInMenu: true,
        banners: [],
        topDeals: false,
        parentId: '1',
      },
    ],
    [
      'a top-level category with banners, one without "image"',
      root.children[0],
      {
        id: '15',
        name: 'TVs & Audio',
        productCount: 120,
        image: '/catalog/category/tv.png',
        children: ['151'],
        isActive: true,
        includeInMenu: true,
        banners: ['/banners/tv_1.jpg', 'NA'],
        topDeals: false,
        parentId: '3',
      },
    ],
    [
      'a grandchild hidden from the menu',
      root.children[0]?.children[0],
      {
        id: '151',
        name: 'Smart TVs',
        productCount: -1,
        image: 'NA',
        children: [],
        isActive: true,
        includeInMenu: false,
        banners: [],
        topDeals: true,
        parentId: '15',
      },
    ],
  ])('reads %s', (_title, category, expected) => {
    expect(fieldsOf(category)).toEqual(expected);
  });

  it('tells visible categories apart', () => {
    expect(root.children.map((c) => c.isVisible)).toEqual([true, false]);
    // Active but not in the menu, so one of the two flags is enough to hide it.
    expect(root.children[0]?.children[0]?.isVisible).toBe(false);
  });

  it.each([
    ['a child that is not an object', { children_data: [15] }],
    ['a banner that is not an object', { banners: ['/b.jpg'] }],
  ])('refuses %s', (_title, json) => {
    // The model throws; turning that into a failure outcome is left to its caller.
    expect(() => CategoryModel.fromJson(json)).toThrow(ParsingException);
  });

  it('compares whole trees', () => {
    const json = requireObject(memberAt(answer, 'data'), 'fixture');
    expect(root).toEqual(CategoryModel.fromJson(json));
    // Replacing text in a serialised copy changes a single name two levels below the root and
    // leaves the fixture as it was, so the inequality can only come from comparing that deep.
    const renamedLeaf = JSON.parse(JSON.stringify(json).replace('Smart TVs', 'OLED TVs')) as Record<
      string,
      unknown
    >;
    expect(root).not.toEqual(CategoryModel.fromJson(renamedLeaf));
  });
});
