import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { FAST_OUT_SLOW_IN } from './images_slider_widget';
import { useTimedTurns } from './use_timed_turns';

export interface DraggedTurnsOptions {
  readonly count: number;
  readonly intervalMs: number;
  readonly transitionMs: number;
  /** The axis the items lie along. */
  readonly axis: 'x' | 'y';
  /** The sign of the track's move when it turns on: -1 leftwards or upwards, 1 rightwards. */
  readonly forward: 1 | -1;
  /** A finger drags the items along the axis. */
  readonly draggable: boolean;
  /** A finger on the items holds the advance until it lifts. */
  readonly holdWhileTouched: boolean;
  /** Off: no timed advance (a drag still turns). */
  readonly running?: boolean;
}

export interface DraggedTurns {
  /** The item shown: 0..count-1. */
  readonly shown: number;
  /** The place in `roundSlides(items)` of the slide in view. */
  readonly current: number;
  /** The style of the element that holds the slides, each a full box long. */
  readonly track: CSSProperties;
  /** For the box around the track. */
  readonly touchAction: CSSProperties['touchAction'];
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerLeave: () => void;
    readonly onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
}

/** A finger must move this far before it drags the items (less is a tap). */
const TOUCH_SLOP = 6;
/** A drag past this share of the box turns the item, as does a quick flick. */
const TURN_SHARE = 0.5;
const FLICK_MS = 300;
const FLICK_PX = 10;

interface Drag {
  readonly pointer: number;
  readonly from: number;
  readonly at: number;
  readonly length: number;
  moved: number;
  dragging: boolean;
}

/**
 * The slides of items that go round: the last again before the first and the first again
 * after the last, so a turn either way slides before it lands on the item itself.
 */
export function roundSlides<T>(items: readonly T[]): T[] {
  const [first] = items;
  if (first === undefined) return [];
  return items.length > 1 ? [items[items.length - 1]!, ...items, first] : [first];
}

/**
 * Items that take turns in a CSS track (see `useTimedTurns`) and that a finger can drag along
 * its axis or hold. The track slides between full-box steps; a drag follows the finger and,
 * once past half the box or flicked, turns one item on or back.
 */
export function useDraggedTurns({
  count,
  intervalMs,
  transitionMs,
  axis,
  forward,
  draggable,
  holdWhileTouched,
  running = true,
}: DraggedTurnsOptions): DraggedTurns {
  const moving = count > 1;
  const [held, setHeld] = useState(false);
  const [dragPx, setDragPx] = useState<number | null>(null);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const { step, sliding, turn } = useTimedTurns(
    count,
    intervalMs,
    transitionMs,
    running && !held && dragPx === null,
  );
  const along = (event: PointerEvent<HTMLElement>) =>
    axis === 'x' ? event.clientX : event.clientY;

  const down = (event: PointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    if (!moving || !event.isPrimary || event.button !== 0) return;
    if (holdWhileTouched) setHeld(true);
    if (!draggable) return;
    const box = event.currentTarget;
    drag.current = {
      pointer: event.pointerId,
      from: along(event),
      at: Date.now(),
      length: axis === 'x' ? box.clientWidth : box.clientHeight,
      moved: 0,
      dragging: false,
    };
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || current.pointer !== event.pointerId) return;
    current.moved = along(event) - current.from;
    if (!current.dragging && Math.abs(current.moved) > TOUCH_SLOP) {
      current.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (current.dragging && !sliding) setDragPx(current.moved);
  };
  const up = (event: PointerEvent<HTMLElement>) => {
    setHeld(false);
    const current = drag.current;
    drag.current = null;
    if (current === null || current.pointer !== event.pointerId || !current.dragging) return;
    // The click that ends a drag must not follow what is under the finger.
    swallowClick.current = true;
    const far = Math.abs(current.moved) > current.length * TURN_SHARE;
    const flick = Date.now() - current.at < FLICK_MS && Math.abs(current.moved) > FLICK_PX;
    setDragPx(null);
    if (event.type === 'pointerup' && (far || flick)) {
      turn(current.moved * forward > 0 ? 1 : -1);
    } else {
      setSettling(true);
      setTimeout(() => setSettling(false), transitionMs);
    }
  };

  const lead = moving ? 1 : 0;
  const translate = axis === 'x' ? 'translateX' : 'translateY';
  return {
    shown: moving ? ((step % count) + count) % count : 0,
    current: step + lead,
    track: {
      display: 'flex',
      flexDirection: axis === 'x' ? 'row' : 'column',
      width: '100%',
      height: '100%',
      transform: `${translate}(calc(${forward * (step + lead) * 100}% + ${dragPx ?? 0}px))`,
      transition:
        dragPx === null && (sliding || settling)
          ? `transform ${transitionMs}ms ${FAST_OUT_SLOW_IN}`
          : 'none',
    },
    touchAction: draggable ? (axis === 'x' ? 'pan-y' : 'pan-x') : undefined,
    handlers: {
      onPointerDown: down,
      onPointerMove: move,
      onPointerUp: up,
      onPointerCancel: up,
      onPointerLeave: () => {
        if (drag.current === null) setHeld(false);
      },
      onClickCapture: (event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
  };
}
