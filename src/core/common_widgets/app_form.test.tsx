// @vitest-environment jsdom
import { act } from 'react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { InputValidator } from '@/core/app_constants/input_validator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { testRootPerTest } from '@/core/testing/test_root';
import { keepOnly, useAppForm } from './app_form';
import { FormTextField } from './form_text_field';
import { useTapOutsideBlur } from './use_tap_outside_blur';

interface Values {
  name: string;
  email: string;
}

/**
 * Collects the values of each successful submit; it is shared by the tests, so beforeEach empties
 * it.
 */
const sent: Values[] = [];

/**
 * Two fields wired through useAppForm, with `validate` choosing when checking starts. The
 * paragraph lies outside the form element that useTapOutsideBlur watches, which gives the last
 * test a place to tap.
 */
function SampleForm({ validate }: { validate: 'typed' | 'send' }) {
  const form = useAppForm<Values>({ defaultValues: { name: '', email: '' }, validate });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  return (
    <div>
      <p data-testid="outside">outside</p>
      <form ref={area} onSubmit={form.handleSubmit((values) => void sent.push(values))}>
        <FormTextField
          control={form.control}
          name="name"
          label="Name"
          check={InputValidator.validateUsername}
          action="next"
          onNext={() => form.setFocus('email')}
          keep={(text) => keepOnly(text, /[a-z]/)}
        />
        <FormTextField
          control={form.control}
          name="email"
          label="Email"
          keyboard="email"
          check={InputValidator.validateEmail}
        />
        <button type="submit">send</button>
      </form>
    </div>
  );
}

// The tests compare messages as English text, so the tables and the locale must be set before
// anything renders.
beforeEach(() => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  sent.length = 0;
});

const dom = testRootPerTest();
const input = (name: string) =>
  dom.container.querySelector<HTMLInputElement>(`[data-testid="field-${name}"]`)!;
/**
 * Messages come in document order, the name's before the email's, and a field without a message
 * adds no entry.
 */
const messages = () =>
  [...dom.container.querySelectorAll('.MuiFormHelperText-root')].map((n) => n.textContent);

/**
 * React remembers the last value set through the element's own `value` property and ignores an
 * input event that brings nothing new. Calling the prototype's setter bypasses that memory, so the
 * event reaches the field's change handler.
 */
async function type(name: string, text: string): Promise<void> {
  const field = input(name);
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setter.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
/**
 * The async act waits for the submit handling to settle, so messages and sent values can be read
 * right after it.
 */
const send = () => act(async () => dom.container.querySelector('button')!.click());

describe('the form helper', () => {
  it('checks a field as it is typed, and every field on send', async () => {
    await dom.render(<SampleForm validate="typed" />);
    await type('name', 'a');
    expect(messages()).toEqual(['Invalid Name']);
    await send();
    // The email was never typed in, so its message appears only now that sending checks all
    // fields.
    expect(messages()).toEqual(['Invalid Name', 'Required Field']);
    await type('name', 'ab');
    await type('email', 'a@b.co');
    expect(messages()).toEqual([]);
    await send();
    expect(sent).toEqual([{ name: 'ab', email: 'a@b.co' }]);
  });

  it('checks nothing before the first send when asked to, then as typed', async () => {
    await dom.render(<SampleForm validate="send" />);
    await type('name', 'a');
    expect(messages()).toEqual([]);
    await send();
    expect(messages()).toEqual(['Invalid Name', 'Required Field']);
    expect(sent).toEqual([]);
    // After a failed send, typing checks again, but only the field being typed in: the email's
    // message goes and the name's stays.
    await type('email', 'a@b.co');
    expect(messages()).toEqual(['Invalid Name']);
  });

  it('keeps only what the field allows, typed or pasted', async () => {
    await dom.render(<SampleForm validate="typed" />);
    // The filter keeps the characters matching [a-z], so the digit, the space and the exclamation
    // mark drop out and "abc" is left.
    await type('name', 'ab1 c!');
    expect(input('name').value).toBe('abc');
  });

  it('moves on with the keyboard action and drops the focus on a tap outside a field', async () => {
    await dom.render(<SampleForm validate="typed" />);
    input('name').focus();
    await act(async () => {
      // Enter in a field with the "next" action runs its onNext, which here moves the focus to the
      // email field.
      input('name').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(document.activeElement).toBe(input('email'));
    await act(async () => {
      dom.container
        .querySelector('[data-testid="outside"]')!
        .dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    // With no element focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
  });
});
