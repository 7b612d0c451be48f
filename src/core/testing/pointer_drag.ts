export type DragAxis = 'x' | 'y';

/** A primary pointer's event at `at` along `axis`, as the browser sends it (jsdom has no PointerEvent). */
export function pointerEvent(type: string, axis: DragAxis, at: number): Event {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    button: 0,
    ...(axis === 'x' ? { clientX: at } : { clientY: at }),
  });
  return Object.assign(event, { pointerId: 1, isPrimary: true });
}

/**
 * A finger put on `target`, moved `by` along `axis` in four steps and lifted, then the click the
 * browser sends after it, on `clickOn`.
 */
export function dragAlong(target: Element, axis: DragAxis, by: number, clickOn = target): void {
  const from = 200;
  target.dispatchEvent(pointerEvent('pointerdown', axis, from));
  for (let i = 1; i <= 4; i++)
    target.dispatchEvent(pointerEvent('pointermove', axis, from + (by * i) / 4));
  target.dispatchEvent(pointerEvent('pointerup', axis, from + by));
  clickOn.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
