/*
 * Draws a round button that can be tapped to open a chat or dragged to a new place. One gesture
 * runs from pointer down through moves to up or cancel, and the grab held in a ref ties these
 * steps together. Until the pointer has moved far enough the gesture is a press; after that a
 * floating copy follows the pointer while the button's own image is hidden. On release the drop
 * rules turn the copy's last place into the button's new position.
 */
import { useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent } from 'react';
import { AppConstants } from '@/core/app_constants/app_constants';
import { AppImages } from '@/core/app_constants/app_images';
import { ServiceLocator } from '@/core/framework/service_locator';
import { ContactUsController } from '@/features/contact_us/presentation/controllers/contact_us_controller';
import { whatsappDropPosition } from './whatsapp_drop_position';
import type { ScreenPoint } from './whatsapp_drop_position';

const BUTTON_SIZE = 56;
/** How far a finger moves before a press becomes a drag. */
const DRAG_SLOP = 8;

/**
 * One press from pointer down to its end. Only dragging changes, from false to true and never
 * back, so a drag that returns to its start does not turn into a tap.
 */
interface Grab {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where the finger took the button, from its top left corner. */
  readonly offsetX: number;
  readonly offsetY: number;
  dragging: boolean;
}

function openChat(): void {
  void ServiceLocator.lookUp(ContactUsController).openUrl(AppConstants.whatsappChatLink);
}

/**
 * The shop's chat button above the shell. A tap opens the chat; a drag carries it, and where it is
 * let go it settles at the nearer side edge, clear of the top and of the bottom bar.
 */
export function FloatingWhatsappButton() {
  // Computed once, on the first render: in a window 800 high the button starts at y 600.
  const [position, setPosition] = useState<ScreenPoint>(() => ({
    x: 16,
    y: window.innerHeight - 200,
  }));
  // Hides just the image during a drag. The button element must stay mounted, as it holds the
  // pointer capture and the handlers.
  const [visible, setVisible] = useState(true);
  const [feedback, setFeedback] = useState<ScreenPoint | null>(null);
  // A ref rather than state, so each handler sees the latest grab at once and changing it draws
  // nothing.
  const grab = useRef<Grab | null>(null);

  const onPointerDown = (event: ReactPointerEvent<HTMLButtonElement>) => {
    // Accepts the main button or a touch contact, and ignores a second pointer while the first
    // still holds the button.
    if (event.button !== 0 || grab.current !== null) return;
    const box = event.currentTarget.getBoundingClientRect();
    grab.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      offsetX: event.clientX - box.left,
      offsetY: event.clientY - box.top,
      dragging: false,
    };
    // Keeps moves and the release coming to this button after the pointer has left its box.
    event.currentTarget.setPointerCapture(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLButtonElement>) => {
    const g = grab.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    if (!g.dragging) {
      // Straight-line distance from the start: 4 across and 6 down is about 7.2 and stays a press,
      // 6 and 6 is about 8.5 and starts the drag.
      const moved = Math.hypot(event.clientX - g.startX, event.clientY - g.startY);
      if (moved < DRAG_SLOP) return;
      g.dragging = true;
      setVisible(false);
    }
    setFeedback({ x: event.clientX - g.offsetX, y: event.clientY - g.offsetY });
  };

  const endGrab = (event: ReactPointerEvent<HTMLButtonElement>, cancelled: boolean) => {
    const g = grab.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    // Cleared before either way out, so the next press is accepted whether this one was a tap, a
    // drag or cancelled.
    grab.current = null;
    if (!g.dragging) {
      if (!cancelled) openChat();
      return;
    }
    // Wherever the drag ends, also when it is cancelled, the button settles by the drop rules.
    const dx = event.clientX - g.offsetX;
    // Taking off the offset gives the button's corner, not the finger's place. Pressed at 30 on a
    // button whose left is 16, the offset is 14; let go at 230, the corner is at 216, past the
    // middle of a 412 wide window, so it settles on the right.
    const dy = event.clientY - g.offsetY;
    setFeedback(null);
    setVisible(true);
    setPosition(whatsappDropPosition(dx, dy, window.innerWidth, window.innerHeight));
  };

  return (
    <>
      <button
        type="button"
        aria-label="WhatsApp"
        data-testid="whatsapp-button"
        data-x={position.x}
        data-y={position.y}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endGrab(e, false)}
        onPointerCancel={(e) => endGrab(e, true)}
        onKeyDown={(e) => {
          // The chat opens from pointer events and not from a click, so the keyboard needs its own
          // way in.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            openChat();
          }
        }}
        style={{
          ...buttonStyle,
          top: `calc(${position.y}px + env(safe-area-inset-top))`,
          left: `calc(${position.x}px + env(safe-area-inset-left))`,
        }}
      >
        {visible && (
          <img src={AppImages.whatsappFabIcon} alt="" draggable={false} style={imageStyle} />
        )}
      </button>
      {feedback !== null && (
        <div
          aria-hidden="true"
          data-testid="whatsapp-drag-feedback"
          style={{ ...feedbackStyle, top: feedback.y, left: feedback.x }}
        >
          <img src={AppImages.whatsappFabIcon} alt="" draggable={false} style={imageStyle} />
        </div>
      )}
    </>
  );
}

/**
 * touchAction none keeps the browser from taking a touch for panning, which would cancel the
 * pointer in the middle of a drag.
 */
const buttonStyle: CSSProperties = {
  position: 'absolute',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
  touchAction: 'none',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  zIndex: 3,
};

/**
 * Fixed, because its coordinates come straight from clientX and clientY. It lets pointer events
 * through and lies one layer above the button.
 */
const feedbackStyle: CSSProperties = {
  position: 'fixed',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  pointerEvents: 'none',
  zIndex: 4,
};

const imageStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
