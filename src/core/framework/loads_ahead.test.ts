/*
 * Uses a counter as the request, so the number in each answer tells which request produced it.
 */
import { describe, expect, it } from 'vitest';
import { AnswerAhead } from './loads_ahead';

describe('AnswerAhead', () => {
  it('asks once however often it is sent, hands that answer to the first call only', async () => {
    let asked = 0;
    const ahead = new AnswerAhead(() => Promise.resolve(++asked));
    ahead.send();
    ahead.send();
    expect(asked).toBe(1);
    expect(await ahead.take()).toBe(1);
    expect(await ahead.take()).toBe(2);
  });

  it('asks anew after a drop', async () => {
    let asked = 0;
    const ahead = new AnswerAhead(() => Promise.resolve(++asked));
    ahead.send();
    ahead.drop();
    // The dropped request already counted 1, so take has to ask again and gets 2.
    expect(await ahead.take()).toBe(2);
  });
});
