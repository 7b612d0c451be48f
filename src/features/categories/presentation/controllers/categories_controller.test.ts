/*
 * Drives `CategoriesController` over a repository whose loads stay open until the test answers
 * them, so that answers can come late or in the wrong order. `created` starts the controller with
 * its first load open as number 0, and later loads count up from there. `seen` collects the status
 * at each notification, which shows steps that the final state would hide. The lookup memo and the
 * service registrations live outside the controller, so they are set up anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { CategoryModel } from '../../data/models/category_model';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesRepository } from '../../domain/repositories/categories_repository';
import { GetCategoriesUscase } from '../../domain/usecases/get_categories_uscase';
import answer from './categories_tree_answer.json';
import { CategoriesController, initialSelection } from './categories_controller';

type Json = Record<string, unknown>;

/** Records every load and answers each one when the test says so, in any order. */
class PendingCategoriesRepository extends CategoriesRepository {
  /**
   * One resolver per load, in start order. Entries stay after they are answered, so the length is
   * also the number of requests made so far.
   */
  readonly pending: Array<(outcome: Outcome<CategoryEntity>) => void> = [];

  override getCategories(): Promise<Outcome<CategoryEntity>> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers load `index` (in start order) and lets the controller take it in. */
  async answer(index: number, outcome: Outcome<CategoryEntity>): Promise<void> {
    const resolve = this.pending[index];
    if (resolve === undefined) throw new Error(`no load ${index} was started`);
    resolve(outcome);
    // A zero timeout fires after the queued promise callbacks, so the controller's steps that
    // follow the answer have run by the time this returns.
    await new Promise((done) => setTimeout(done, 0));
  }
}

const tree = CategoryModel.fromJson(answer.data);
const offline = failure(new NetworkException());

function treeOf(children: Json[]): CategoryEntity {
  return CategoryModel.fromJson({ id: 3, children_data: children });
}

/**
 * `fields` is spread last, so a case can override any default, such as `is_active: 0`.
 */
const top = (id: number, fields: Json = {}, children: Json[] = []): Json => ({
  id,
  parent_id: 3,
  name: `Category ${id}`,
  is_active: 1,
  include_in_menu: 1,
  children_data: children,
  ...fields,
});
const child = (id: number, parent: number, fields: Json = {}): Json => ({
  id,
  parent_id: parent,
  name: `Child ${id}`,
  is_active: 1,
  include_in_menu: 1,
  ...fields,
});

/** A controller as the registry makes it: created, then its first load started. */
function created() {
  const repository = new PendingCategoriesRepository();
  const controller = new CategoriesController(new GetCategoriesUscase(repository));
  const seen: string[] = [];
  // Subscribed before the start, because the first load notifies 'loading' synchronously and
  // `seen` would miss it.
  controller.subscribe(() => seen.push(controller.categories.status));
  controller.runOnInit();
  return { controller, repository, seen };
}

let analytics: FakeAnalyticsService;

beforeEach(() => {
  analytics = new FakeAnalyticsService();
  // The controller looks the helper up by its class when it raises an event, so the fake must be
  // registered by then.
  ServiceLocator.registerShared(GoogleAnalyticsHelper, () => new GoogleAnalyticsHelper(analytics));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The memo outlives a controller; nodes of an earlier test's tree could otherwise answer this
  // test's lookups.
  AppFunctions.resetCategoriesMemory();
});

afterEach(() => {
  vi.restoreAllMocks();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

describe('the initial selection', () => {
  // Flags sent as text count too: '0' and 'false' hide a category just as 0 does. In the last row
  // 1 is inactive and 2 has no child, so 5 is chosen.
  it.each<[string, Json[], string | null]>([
    [
      'nothing qualifies: inactive, hidden from the menu or childless',
      [
        top(1, { is_active: 0 }, [child(11, 1)]),
        top(2, { include_in_menu: '0' }, [child(21, 2)]),
        top(4),
      ],
      null,
    ],
    [
      'a visible category whose children are all hidden still qualifies',
      [top(1, {}, [child(11, 1, { include_in_menu: 0 })]), top(2, {}, [child(21, 2)])],
      '1',
    ],
    [
      'the first visible one with a child, in server order',
      [top(1, { is_active: 'false' }, [child(11, 1)]), top(2), top(5, {}, [child(51, 5)])],
      '5',
    ],
  ])('%s', (_title, children, expected) => {
    expect(initialSelection(treeOf(children))?.id ?? null).toBe(expected);
  });

  it('a reload keeps the selected object of the load that set it, old children and all', async () => {
    const { controller, repository } = created();
    await repository.answer(0, value(tree));
    const selected = controller.selectedCategory;
    expect(selected?.id).toBe('15');

    // Has a category 15 again, but with child 152 in place of 151, so the old object can be told
    // from the new one.
    const reloaded = treeOf([top(15, {}, [child(152, 15)]), top(16, {}, [child(161, 16)])]);
    const reload = controller.getAllCategories();
    await repository.answer(1, value(reloaded));
    await reload;
    expect(controller.categories).toEqual({ status: 'loaded', value: reloaded });
    // `toBe` asks for the same object: the load sets a selection only where there is none, so this
    // one still belongs to the replaced tree.
    expect(controller.selectedCategory).toBe(selected);
    expect(controller.selectedCategory?.children.map((c) => c.id)).toEqual(['151']);
  });
});

describe('CategoriesController.getAllCategories', () => {
  it('a first load shows loading, then the tree', async () => {
    const { controller, repository, seen } = created();
    expect(controller.categories.status).toBe('loading');
    await repository.answer(0, value(tree));
    expect(seen).toEqual(['loading', 'loaded']);
    expect(controller.categories).toEqual({ status: 'loaded', value: tree });
  });

  it('a reload with a tree on screen never notifies a loading state', async () => {
    const { controller, repository, seen } = created();
    await repository.answer(0, value(tree));
    const reload = controller.getAllCategories();
    // Checked while the reload is still open: the first tree is there to draw until the answer
    // comes.
    expect(controller.categories.status).toBe('loaded');
    await repository.answer(1, offline);
    await reload;
    // The failure takes the tree's place directly, with no 'loading' in between, while the
    // selection outlives it.
    expect(seen).toEqual(['loading', 'loaded', 'failed']);
    expect(controller.selectedCategory?.id).toBe('15');
  });

  it('a reload after a failure shows loading first, then the tree', async () => {
    const { controller, repository, seen } = created();
    await repository.answer(0, offline);
    expect(controller.categories).toEqual({ status: 'failed', error: offline.error });
    const retry = controller.getAllCategories();
    await repository.answer(1, value(tree));
    await retry;
    // The second 'loading' is there because a failed state holds no tree to keep on screen.
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it("drops an overtaken load's answer, whenever it arrives", async () => {
    const { controller, repository } = created();
    const newer = treeOf([top(16, {}, [child(161, 16)])]);
    const reload = controller.getAllCategories();
    await repository.answer(1, value(newer));
    // The older answer comes last. Were it taken in, `categories` would go back to the older tree.
    await repository.answer(0, value(tree));
    await reload;
    expect(controller.categories).toEqual({ status: 'loaded', value: newer });
    // The overtaken tree would have selected 15, so 16 shows that the selection, too, comes from
    // the newer load.
    expect(controller.selectedCategory?.id).toBe('16');
  });

  it('an overtaken load is done only once the newer one has put its tree in place', async () => {
    const { controller, repository } = created();
    const first = controller.getAllCategories();
    let done = false;
    // A flag and not an `await`, which would hang here: `first` cannot finish before load 2 is
    // answered.
    void first.then(() => (done = true));
    const second = controller.getAllCategories();
    // Load 1 is the one `first` started, since 0 came from `created`. Its answer is dropped as
    // overtaken, and `first` goes on to wait for load 2.
    await repository.answer(1, value(tree));
    expect(done).toBe(false);
    await repository.answer(2, value(tree));
    await Promise.all([first, second]);
    expect(controller.categories.status).toBe('loaded');
  });

  it('every new tree empties the lookup memo, so lookups find its nodes', async () => {
    const { controller, repository } = created();
    await repository.answer(0, value(tree));
    // This lookup gives the memo a chance to keep the old node of 151; without it the last check
    // would say nothing about the reset.
    expect(AppFunctions.getCategoryFromId('151', tree.children)?.name).toBe('Smart TVs');
    const renamed = CategoryModel.fromJson(
      JSON.parse(JSON.stringify(answer.data).replace('Smart TVs', 'QLED TVs')) as Json,
    );
    const reload = controller.getAllCategories();
    await repository.answer(1, value(renamed));
    await reload;
    expect(AppFunctions.getCategoryFromId('151', renamed.children)?.name).toBe('QLED TVs');
  });

  it('an answer that arrives after the controller closed touches nothing', async () => {
    const { controller, repository, seen } = created();
    // Closing cancels the open load, so its late answer changes no state and notifies nobody.
    controller.runOnClose();
    await repository.answer(0, value(tree));
    expect(seen).toEqual(['loading']);
    expect(controller.categories.status).toBe('loading');
  });
});

describe('CategoriesController.selectCategory', () => {
  it('selects a top-level category by its exact id, whether visible or not', async () => {
    const { controller, repository } = created();
    await repository.answer(0, value(tree));
    // Subscribed after the load, so the count covers the selection alone.
    const notes = vi.fn();
    controller.subscribe(notes);
    await controller.selectCategory('30');
    // Only the id decides here; visibility matters to the initial selection alone.
    expect(controller.selectedCategory?.name).toBe('Deals');
    expect(notes).toHaveBeenCalledTimes(1);
  });

  // '151' is in the tree, but below the top level, the only level searched. '15 ' ends in a space,
  // and ids are compared with `===`, without trimming.
  it.each([['151'], ['15 '], ['99']])(
    'id %j (a sub-category, not exact, unknown): the snack bar, nothing else',
    async (id) => {
      const snack = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => {});
      const { controller, repository } = created();
      await repository.answer(0, value(tree));
      await controller.selectCategory(id);
      expect(snack).toHaveBeenCalledExactlyOnceWith("Can't find selected category");
      expect(controller.selectedCategory?.id).toBe('15');
    },
  );

  it('during the first load: a second request, then the selection', async () => {
    const { controller, repository } = created();
    const selecting = controller.selectCategory('16');
    // With no tree in place `selectCategory` starts a load of its own, although load 0 is still
    // open, and does so before its first wait.
    expect(repository.pending).toHaveLength(2);
    // Already overtaken, so this answer is dropped. Load 1 then brings the tree and its initial
    // selection, 15, which the requested 16 replaces.
    await repository.answer(0, value(tree));
    await repository.answer(1, value(tree));
    await selecting;
    expect(controller.selectedCategory?.id).toBe('16');
  });

  it('offline: one more request, then silence', async () => {
    const snack = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => {});
    const { controller, repository } = created();
    await repository.answer(0, offline);
    const selecting = controller.selectCategory('16');
    await repository.answer(1, offline);
    await selecting;
    // One load from the start and one from `selectCategory`, which does not ask again. It returns
    // before the search when there is still no tree, so the not-found text is not shown for a
    // failed load.
    expect(repository.pending).toHaveLength(2);
    expect(snack).not.toHaveBeenCalled();
    expect(controller.selectedCategory).toBeNull();
  });
});

describe('CategoriesController.setCategoryViewedEvent', () => {
  // A parent id of '3' makes a main category; any other gives the sub-category event. There
  // `product_count` is 40, not the 120 of parent 15. Category 1511 names a parent 99 that the tree
  // lacks: the event still goes out, with that id and an empty name.
  it.each<[string, string, { name: string; params: Json } | null]>([
    [
      'a main category (parent "3")',
      '15',
      {
        name: 'category_viewed',
        params: {
          category_id: '15',
          category_name: 'TVs & Audio',
          image: '/category/tvs.svg',
          product_count: 120,
        },
      },
    ],
    [
      'a category below it, with its parent',
      '151',
      {
        name: 'subcategory_viewed',
        params: {
          category_id: '15',
          category_name: 'TVs & Audio',
          sub_category_id: '151',
          sub_category_name: 'Smart TVs',
          product_count: 40,
        },
      },
    ],
    [
      'a category whose parent is not in the tree',
      '1511',
      {
        name: 'subcategory_viewed',
        params: {
          category_id: '99',
          category_name: '',
          sub_category_id: '1511',
          sub_category_name: 'OLED',
          product_count: -1,
        },
      },
    ],
    ['an unknown id', '404', null],
  ])('%s', async (_title, id, expected) => {
    const { controller, repository } = created();
    await repository.answer(0, value(tree));
    await controller.setCategoryViewedEvent(id);
    // The controller does not wait for the send, so one more promise turn is allowed for it before
    // the events are read.
    await Promise.resolve();
    expect(analytics.events).toEqual(expected === null ? [] : [expected]);
  });

  it.each<[string, Outcome<CategoryEntity>, string[]]>([
    ['the load answers', value(tree), ['category_viewed']],
    ['the load fails', offline, []],
  ])('with no tree: exactly one load, then one try (%s)', async (_title, outcome, events) => {
    const { controller, repository } = created();
    // Fails the first load, so that the event call finds no tree and has to start load 1 itself.
    await repository.answer(0, offline);
    const raising = controller.setCategoryViewedEvent('16');
    await repository.answer(1, outcome);
    await raising;
    await Promise.resolve();
    // The second try runs with `isFirstTime` false and gives up if there is still no tree, which
    // keeps a failing load from being repeated in a loop.
    expect(repository.pending).toHaveLength(2);
    expect(analytics.events.map((e) => e.name)).toEqual(events);
  });

  it('a failing send never reaches the caller', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    analytics.failWith = new Error('no analytics');
    const { controller, repository } = created();
    await repository.answer(0, value(tree));
    // The controller discards the send's promise with `void`, which catches nothing: a rejection
    // has to be handled below it, or it would surface as an unhandled one.
    await expect(controller.setCategoryViewedEvent('15')).resolves.toBeUndefined();
  });
});
