/** The chat button's size as the drop rules count it. */
export const WHATSAPP_BUTTON_EXTENT = 55;

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the chat button lands after a drag: at the nearer side edge, and clear of the top and
 * bottom. `dx`, `dy`: the dragged button's top left corner on the screen; `width`, `height`: the
 * screen's size, all in logical pixels.
 */
export function whatsappDropPosition(
  dx: number,
  dy: number,
  width: number,
  height: number,
): ScreenPoint {
  const e = WHATSAPP_BUTTON_EXTENT;
  const x = dx < width / 2 ? 0 : width - e;
  let y: number;
  if (dy < e) y = 0;
  else if (dy >= height - e) y = height - 150;
  else y = dy - e;
  return { x, y };
}
