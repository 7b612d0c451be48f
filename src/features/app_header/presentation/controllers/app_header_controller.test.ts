/*
 * Checks the state and height of the header strip, first while loading and then while the user
 * scrolls. A queued repository holds back each answer until the test releases it, so the order of
 * answers is under the test's control. Heights follow from the items: 30 for an active alert, 28
 * for an active slider, 0 for an inactive or unknown item, plus 28 for the app's own slider.
 * Scrolling then moves the strip between that full height and a folded height of 28.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value } from '@/core/exceptions/outcome';
import type { Outcome } from '@/core/exceptions/outcome';
import { AppHeaderModel } from '../../data/models/app_header_model';
import type { AppHeaderEntity } from '../../domain/entities/app_header_entity';
import { AppHeaderRepository } from '../../domain/repositories/app_header_repository';
import { GetAppHeaderDataUsecase } from '../../domain/usecases/get_app_header_data_usecase';
import { AppHeaderController } from './app_header_controller';
import type { ScrolledElement } from './scroll_notification';
import answer from '../../data/models/header_answer.json';

/** Answers each load with the next queued outcome, when the test lets it go. */
class QueuedRepository extends AppHeaderRepository {
  /**
   * One resolver for each request, in the order asked. Entries are never removed, so a second load
   * is answered with index 1 even after the first is done.
   */
  readonly pending: Array<(outcome: Outcome<AppHeaderEntity>) => void> = [];
  override getAppHeaderData(): Promise<Outcome<AppHeaderEntity>> {
    // The function given to a Promise runs at once, so the request is in `pending` as soon as this
    // method returns.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(outcome: Outcome<AppHeaderEntity>, index = 0): void {
    // An index with no request behind it is passed over silently, and a test waiting for that load
    // would then hang.
    this.pending[index]?.(outcome);
  }
}

/**
 * Goes through the real reader, so the app's own slider is always added: an empty list still gives
 * a height of 28.
 */
const header = (data: unknown[]) => AppHeaderModel.fromJson({ data }, true);
const alert = (active = true) => ({ key: 'alert-msg', active, 'html-en': '<p>a</p>' });
const slider = (active = true) => ({
  key: 'text-slider',
  active,
  value: [{ position: 0, 'title-en': 't' }],
});

function controller() {
  const repository = new QueuedRepository();
  const ctl = new AppHeaderController(new GetAppHeaderDataUsecase(repository));
  const states: string[] = [];
  // Records status and height together at each notification, so a test sees the order of changes
  // and how often the views were told.
  ctl.subscribe(() => states.push(`${ctl.appHeaderData.status}:${ctl.headerHeight}`));
  return { ctl, repository, states };
}

async function loadedWith(data: unknown[]) {
  const made = controller();
  const load = made.ctl.getAppHeaderData();
  // This relies on the controller asking the repository before it first waits; a request made
  // later would find its answer already gone.
  made.repository.answer(value(header(data)));
  await load;
  return made;
}

describe('AppHeaderController.getAppHeaderData', () => {
  // The first row is 30 + 28 + 28 = 86. In the sample answer the inactive alert and the unknown
  // item add nothing, so it is 86 too. The last row has three sliders, counting the app's own, and
  // two alerts: 84 + 60 = 144.
  it.each([
    ['one active alert and one active slider', [alert(), slider()], 86],
    ['no server items', [], 28],
    ['the sample answer (inactive alert, unknown item)', answer.data, 86],
    ['inactive items only', [alert(false), slider(false)], 28],
    ['unknown kinds', [{ key: 'countdown', active: true }, { active: true }], 28],
    ['two sliders and two alerts', [slider(), alert(), slider(), alert()], 28 * 3 + 30 * 2],
  ])('%s: full and shown height %d', async (_, data, height) => {
    const { ctl } = await loadedWith(data);
    expect(ctl.maxHeight).toBe(height);
    expect(ctl.headerHeight).toBe(height);
    expect(ctl.appHeaderData.status).toBe('loaded');
  });

  it('tells the views before it asks and once the answer is in', async () => {
    const { ctl, repository, states } = controller();
    const load = ctl.getAppHeaderData();
    // Checked before anything is awaited: the loading state has to be out by the time the call
    // returns.
    expect(states).toEqual(['loading:0']);
    repository.answer(value(header([alert(), slider()])));
    await load;
    expect(states).toEqual(['loading:0', 'loaded:86']);
  });

  it('a failure keeps the height at 0; the retry goes back to not loaded first', async () => {
    const { ctl, repository, states } = controller();
    const error = new NetworkException();
    const first = ctl.getAppHeaderData();
    repository.answer(failure(error));
    await first;
    expect(ctl.appHeaderData).toEqual({ status: 'failed', error });
    expect(ctl.headerHeight).toBe(0);

    const retry = ctl.getAppHeaderData();
    expect(ctl.appHeaderData.status).toBe('loading');
    repository.answer(value(header([alert()])), 1);
    await retry;
    // The retry gives "loading:0" twice, once for leaving the failed state and once for asking;
    // the first load had nothing to leave and gives it once. The last height is 30 for the alert
    // and 28 for the app's slider.
    expect(states).toEqual(['loading:0', 'failed:0', 'loading:0', 'loading:0', 'loaded:58']);
  });

  it('drops the answer of a load that a later one superseded, and never counts items twice', async () => {
    const { ctl, repository } = controller();
    const first = ctl.getAppHeaderData();
    const second = ctl.getAppHeaderData();
    repository.answer(value(header([alert(), slider()])), 1);
    await second;
    // The first load is answered last, and with a failure. Were it not dropped, it would replace
    // the newer, loaded state.
    repository.answer(failure(new NetworkException()), 0);
    await first;
    expect(ctl.appHeaderData.status).toBe('loaded');
    expect(ctl.maxHeight).toBe(86);

    const third = ctl.getAppHeaderData();
    repository.answer(value(header([alert(), slider()])), 2);
    await third;
    // A reload replaces the height instead of adding to it, which would give 172.
    expect(ctl.maxHeight).toBe(86);
  });

  it('starts loading when the registry starts it', () => {
    const { ctl, repository } = controller();
    ctl.runOnInit();
    expect(repository.pending).toHaveLength(1);
  });
});

/** An element that scrolls without the strip inside it: a list, or a page of another kind. */
const page = (): ScrolledElement => ({ contains: () => false });

/** A page whose app bar, strip included, scrolls with its content. */
function pageWithStrip(ctl: AppHeaderController): ScrolledElement {
  // The same object is attached to the controller and recognised by `contains`, which is how the
  // page counts as holding the strip. Its content is 4 higher than its view.
  const strip = { scrollTop: 0, scrollHeight: 90, clientHeight: 86 };
  ctl.scrollController.attach(strip);
  return { contains: (other) => other === strip };
}

describe('AppHeaderController.handleScrolling', () => {
  // A single step must exceed 8 to count, and each step is measured from the offset before it; an
  // element not seen yet starts from 0. So 8.5 folds the strip, and going back to 0.5, a step of
  // exactly 8, leaves it folded. Steps of 5 never fold it, however far they lead.
  it.each([
    ['a drag of exactly 8 forward', [8], 86],
    ['a drag of 8.5 forward', [8.5], 28],
    ['8.5 forward, then -8.5 back', [8.5, 0], 86],
    ['8.5 forward, then -8 back', [8.5, 0.5], 28],
    ['small steps that add up to much', [5, 10, 15, 20, 25], 86],
    ['forward, forward again', [20, 40], 28],
  ])('%s: %d high', async (_, offsets, height) => {
    const { ctl } = await loadedWith([alert(), slider()]);
    const target = page();
    for (const scrollTop of offsets) {
      expect(ctl.handleScrolling({ target, scrollTop, byUser: true })).toBe(true);
    }
    expect(ctl.headerHeight).toBe(height);
    expect(ctl.maxHeight).toBe(86);
  });

  it.each([
    ['momentum or a programmatic scroll', { byUser: false, scrollTop: 300 }],
    ['a horizontal list (its vertical offset stays 0)', { byUser: true, scrollTop: 0 }],
  ])('%s does not move the strip', async (_, scroll) => {
    const { ctl, states } = await loadedWith([alert(), slider()]);
    // Drops what loading recorded, so that the empty list below speaks for the scroll alone.
    states.length = 0;
    expect(ctl.handleScrolling({ target: page(), ...scroll })).toBe(true);
    expect(ctl.headerHeight).toBe(86);
    expect(states).toEqual([]);
  });

  it('momentum after a drag does not open the strip, and the next drag starts from where it ended', async () => {
    const { ctl } = await loadedWith([alert(), slider()]);
    const target = page();
    ctl.handleScrolling({ target, scrollTop: 500, byUser: false });
    ctl.handleScrolling({ target, scrollTop: 520, byUser: true });
    expect(ctl.headerHeight).toBe(28);
    ctl.handleScrolling({ target, scrollTop: 300, byUser: false });
    expect(ctl.headerHeight).toBe(28);
    // Measured from 300, where the momentum ended, this is 5 back and too little to open. Measured
    // from the last drag at 520 it would be 225 back. The next step, from 295 to 280, is 15 back
    // and opens the strip.
    ctl.handleScrolling({ target, scrollTop: 295, byUser: true });
    expect(ctl.headerHeight).toBe(28);
    ctl.handleScrolling({ target, scrollTop: 280, byUser: true });
    expect(ctl.headerHeight).toBe(86);
  });

  it('keeps the offsets of each scrolling element apart', async () => {
    const { ctl } = await loadedWith([alert(), slider()]);
    const a = page();
    const b = page();
    ctl.handleScrolling({ target: a, scrollTop: 400, byUser: false });
    ctl.handleScrolling({ target: b, scrollTop: 4, byUser: true });
    expect(ctl.headerHeight).toBe(86);
  });

  it('folding only tells the views once, and opening once', async () => {
    const { ctl, states } = await loadedWith([alert(), slider()]);
    const target = page();
    states.length = 0;
    for (const scrollTop of [20, 40, 60, 40, 20])
      ctl.handleScrolling({ target, scrollTop, byUser: true });
    // The step to 20 folds and the first step back, from 60 to 40, opens; the other three change
    // nothing and tell nobody.
    expect(states).toEqual(['loaded:28', 'loaded:86']);
  });

  // The strip loses 58 in folding, 86 - 28, and the browser may move the page's offset by as much.
  // In the first row the offsets run 600, 620 (folds), 562 (layout, ignored), 552 (10 back,
  // opens), 610 (layout, ignored), 615. Taken as drags, the two shifts of 58 would open and fold
  // the strip again.
  it.each([
    ['the browser keeps the content in place (the offset follows the strip)', -58, 58],
    ['the offset stays and the content moves with the strip', 0, 0],
  ])('a page holding the strip, folding and opening: %s', async (_, foldShift, openShift) => {
    const { ctl, states } = await loadedWith([alert(), slider()]);
    const target = pageWithStrip(ctl);
    const scroll = (scrollTop: number) => ctl.handleScrolling({ target, scrollTop, byUser: true });
    ctl.handleScrolling({ target, scrollTop: 600, byUser: false });
    scroll(620);
    expect(ctl.headerHeight).toBe(28);
    // The layout change arrives as a scroll of its own, the finger still down.
    scroll(620 + foldShift);
    expect(ctl.headerHeight).toBe(28);
    scroll(610 + foldShift);
    expect(ctl.headerHeight).toBe(86);
    scroll(610 + foldShift + openShift);
    expect(ctl.headerHeight).toBe(86);
    scroll(615 + foldShift + openShift);
    expect(states.slice(-2)).toEqual(['loaded:28', 'loaded:86']);
  });

  it('at the top of a page holding the strip, folding pulls the offset to 0: not a drag back', async () => {
    const { ctl } = await loadedWith([alert(), slider()]);
    const target = pageWithStrip(ctl);
    ctl.handleScrolling({ target, scrollTop: 25, byUser: true });
    expect(ctl.headerHeight).toBe(28);
    // The offset drops by 25, well over the limit of 8, yet this comes from the page getting
    // shorter and must not open the strip.
    ctl.handleScrolling({ target, scrollTop: 0, byUser: true });
    ctl.handleScrolling({ target, scrollTop: 20, byUser: true });
    expect(ctl.headerHeight).toBe(28);
  });

  it('with no server items there is nothing to fold: the strip stays 28', async () => {
    const { ctl } = await loadedWith([]);
    const target = page();
    ctl.handleScrolling({ target, scrollTop: 50, byUser: true });
    ctl.handleScrolling({ target, scrollTop: 0, byUser: true });
    // The app's slider alone is 28 high, the same as the folded strip, so both states look alike.
    expect(ctl.headerHeight).toBe(28);
  });

  it('before a load, or after a failed one, no drag gives the strip a height', async () => {
    const { ctl, repository } = controller();
    const target = page();
    ctl.handleScrolling({ target, scrollTop: 50, byUser: true });
    ctl.handleScrolling({ target, scrollTop: 0, byUser: true });
    expect(ctl.headerHeight).toBe(0);
    const load = ctl.getAppHeaderData();
    repository.answer(failure(new NetworkException()));
    await load;
    // After the failure the same forward and backward drags are tried again: 50 each way is far
    // over the limit, but without loaded items there is no height to fold or open to.
    ctl.handleScrolling({ target, scrollTop: 50, byUser: true });
    ctl.handleScrolling({ target, scrollTop: 0, byUser: true });
    expect(ctl.headerHeight).toBe(0);
  });

  it('folding moves every strip view to the full height, limited to its content', async () => {
    const { ctl } = await loadedWith([alert(), slider()]);
    const strip = { scrollTop: 0, scrollHeight: 90, clientHeight: 86, contains: () => false };
    ctl.scrollController.attach(strip);
    expect(strip.scrollTop).toBe(80); // a plain object keeps what it is given
    // Back to 0, so that the value checked after the drag can only come from the folding.
    strip.scrollTop = 0;
    ctl.handleScrolling({ target: page(), scrollTop: 30, byUser: true });
    // The full height is 86, but the strip can scroll no further than 90 - 86 = 4.
    expect(strip.scrollTop).toBe(4);
    // The strip's own view scrolling back never opens the strip.
    ctl.handleScrolling({ target: strip, scrollTop: 40, byUser: true });
    // Going from 40 back to 0 would open the strip if it came from a page; here the target is the
    // attached strip view itself.
    ctl.handleScrolling({ target: strip, scrollTop: 0, byUser: true });
    expect(ctl.headerHeight).toBe(28);
  });
});
