/*
 * Checks the chat button's landing place on one fixed screen size, with cases on both sides of
 * each limit where the rule changes.
 */
import { describe, expect, it } from 'vitest';
import { whatsappDropPosition } from './whatsapp_drop_position';

const W = 412;
const H = 915;

describe('whatsappDropPosition', () => {
  // On this screen the middle is 206 and the bottom band starts at 860: a drop at 859 lands 55
  // higher at 804, one at 860 jumps to 765.
  it.each([
    ['near the top: to the top edge', 10, 54, { x: 0, y: 0 }],
    ['exactly 55 from the top: 55 higher', 10, 55, { x: 0, y: 0 }],
    ['in the middle: 55 higher', 10, 300, { x: 0, y: 245 }],
    ['just above the bottom band', 10, H - 56, { x: 0, y: H - 111 }],
    ['in the bottom band: clear of the bar', 10, H - 55, { x: 0, y: H - 150 }],
    ['below the screen: clear of the bar', 10, H + 40, { x: 0, y: H - 150 }],
    ['above the screen: to the top edge', 10, -30, { x: 0, y: 0 }],
    ['just left of the middle: left edge', W / 2 - 0.5, 300, { x: 0, y: 245 }],
    ['exactly the middle: right edge', W / 2, 300, { x: W - 55, y: 245 }],
    ['off the right side: right edge', W + 20, 300, { x: W - 55, y: 245 }],
    ['off the left side: left edge', -20, 300, { x: 0, y: 245 }],
  ])('%s', (_case, dx, dy, expected) => {
    expect(whatsappDropPosition(dx, dy, W, H)).toEqual(expected);
  });
});
