// @vitest-environment jsdom
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScrollNotification } from '@/features/app_header/presentation/controllers/scroll_notification';
import { useShellScrollHandOff } from './use_shell_scroll_hand_off';

// React's act reads this flag and warns when it is missing, so it is set at module level, before
// the first render in beforeEach.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Stands in for the header controller: the hook needs nothing but handleScrolling, and the kept
 * list lets a test check both the order and the content of the calls.
 */
class RecordingHeader {
  readonly seen: ScrollNotification[] = [];
  handleScrolling(notification: ScrollNotification): boolean {
    this.seen.push(notification);
    return true;
  }
}

function Shell({ header }: { header: RecordingHeader }) {
  const root = useRef<HTMLDivElement>(null);
  // The hook listens on the outer div, which has no test id, so the elements scrolled in the tests
  // are its descendants and never the root itself.
  useShellScrollHandOff(root, header);
  return (
    <div ref={root}>
      <div data-testid="page">
        <div data-testid="list" />
      </div>
    </div>
  );
}

let container: HTMLDivElement;
let root: Root;
let header: RecordingHeader;

const byTestId = (id: string) => {
  const element = container.querySelector(`[data-testid="${id}"]`);
  if (element === null) throw new Error(`no ${id}`);
  return element;
};

/**
 * The position is set before the event is sent because the hook reads scrollTop from the target
 * while it handles the event.
 */
function scroll(element: Element, to: number): void {
  element.scrollTop = to;
  element.dispatchEvent(new Event('scroll')); // scroll events do not bubble
}

/**
 * A plain Event with two fields added is enough, since the hook reads only pointerId and
 * pointerType. The default id is the same for down and up, so the up removes what the down added.
 */
function pointer(type: string, target: EventTarget, pointerId = 1, pointerType = 'mouse'): void {
  const event = new Event(type, { bubbles: true }) as Event & {
    pointerId: number;
    pointerType: string;
  };
  event.pointerId = pointerId;
  event.pointerType = pointerType;
  target.dispatchEvent(event);
}

/**
 * fingersLeft becomes touches.length, which the hook takes over as its whole count: 1 means a
 * finger is still down, 0 ends the drag.
 */
function touch(type: string, target: EventTarget, fingersLeft: number): void {
  const event = new Event(type, { bubbles: true }) as Event & { touches: { length: number } };
  event.touches = { length: fingersLeft };
  target.dispatchEvent(event);
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  header = new RecordingHeader();
  // Rendering inside act also runs the effect, so the listeners are attached before a test sends
  // its first event.
  act(() => root.render(<Shell header={header} />));
});

afterEach(() => {
  // Unmounting runs the effect's cleanup. Without it the listeners on window would outlive the
  // test and keep reacting to later ones.
  act(() => root.unmount());
  container.remove();
});

describe('useShellScrollHandOff', () => {
  it('hands the header every scroll inside the shell, nested ones included', () => {
    scroll(byTestId('page'), 40);
    scroll(byTestId('list'), 7);
    expect(
      header.seen.map((n) => [(n.target as Element).getAttribute('data-testid'), n.scrollTop]),
    ).toEqual([
      ['page', 40],
      ['list', 7],
    ]);
  });

  it("tells the user's own drag from other scrolls by the pointer held down", () => {
    scroll(byTestId('page'), 10);
    pointer('pointerdown', byTestId('list'));
    scroll(byTestId('page'), 20);
    // Sent to window rather than to the list, as when the button is let go outside the shell.
    pointer('pointerup', window);
    scroll(byTestId('page'), 30); // momentum after the finger left
    expect(header.seen.map((n) => n.byUser)).toEqual([false, true, false]);
  });

  it('a finger the browser pans with stays a drag until it lifts, though its pointer is cancelled', () => {
    const list = byTestId('list');
    // A pointer of type touch is not added to the pointer set, so only the touchstart marks the
    // drag. The pointercancel then finds nothing to remove, and the scroll to 20 still counts as
    // the user's.
    pointer('pointerdown', list, 7, 'touch');
    touch('touchstart', list, 1);
    pointer('pointercancel', list, 7, 'touch');
    scroll(byTestId('page'), 20);
    touch('touchend', list, 0);
    scroll(byTestId('page'), 40); // momentum after the finger left
    expect(header.seen.map((n) => n.byUser)).toEqual([true, false]);
  });
});
