/*
 * Tests the Android payment browser through a fake plugin that records calls and lets a test emit
 * the plugin's events. The cases follow a form post from the blank page, a close by the shopper,
 * and the reading of a page's text. The post script is really run, so the form is compared by its
 * values and not by the script's wording.
 */
import { describe, expect, it } from 'vitest';
import { PaymentEnd, PAYMENT_CANCELLED } from '@/core/payment/payment_address_judge';
import { AndroidPaymentBrowser, type PaymentBrowserPlugin } from './payment_browser.android';

type Listener = (event: never) => void;

/** The in-app browser plugin as the app drives it, recording every call. */
class FakeBrowserPlugin {
  readonly calls: { name: string; args: unknown }[] = [];
  readonly listeners = new Map<string, Listener[]>();

  /**
   * Calls the listeners at once, in the order they were added. A name without listeners does
   * nothing, so events emitted after close() are harmless.
   */
  emit(name: string, event: unknown = {}): void {
    for (const listener of this.listeners.get(name) ?? [])
      (listener as (e: unknown) => void)(event);
  }

  readonly plugin = {
    openWebView: (args: unknown) => this.record('openWebView', args),
    executeScript: (args: unknown) => this.record('executeScript', args),
    clearCache: () => this.record('clearCache', undefined),
    close: () => this.record('close', undefined),
    addListener: (name: string, listener: Listener) => {
      // Each change stores a new array, so a listener removed during an emit does not shift the
      // list being looped over.
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
      return Promise.resolve({
        remove: () => {
          this.listeners.set(
            name,
            (this.listeners.get(name) ?? []).filter((l) => l !== listener),
          );
          return Promise.resolve();
        },
      });
    },
  } as unknown as PaymentBrowserPlugin;

  private record(name: string, args: unknown): Promise<void> {
    // Recorded before the promise resolves, so calls keeps the order in which the methods were
    // invoked.
    this.calls.push({ name, args });
    return Promise.resolve();
  }
}

const closeTexts = { title: 'Leave?', description: 'Sure?', ok: 'Yes', cancel: 'No' };
/**
 * The second value mixes an apostrophe, a double quote and a closing script tag, which would break
 * the script if values were pasted in as plain text.
 */
const fields = [
  ['card_number', '4111111111111111'],
  ['card_holder_name', `O'Neil </script>"`],
] as const;

describe('AndroidPaymentBrowser', () => {
  it('posts the card only from a script on a blank page, never in an address', async () => {
    const fake = new FakeBrowserPlugin();
    const addresses: string[] = [];
    const browser = new AndroidPaymentBrowser(fake.plugin);
    await browser.open(
      { kind: 'post', url: 'https://gateway.example/page', fields },
      {
        // The comma expression records the address and still answers true, so the page may go on.
        onAddress: (url) => (addresses.push(url), true),
        onPageStarted: () => {},
        onPageFinished: () => {},
        onClosed: () => {},
      },
      { returnHosts: ['shop.example'], closeTexts },
    );
    // Until a page has loaded, opening is the only call: the card waits in the browser object and
    // the address is blank.
    expect(fake.calls).toEqual([
      {
        name: 'openWebView',
        args: {
          url: 'about:blank',
          blockedHosts: ['shop.example'],
          closeModal: true,
          closeModalTitle: 'Leave?',
          closeModalDescription: 'Sure?',
          closeModalOk: 'Yes',
          closeModalCancel: 'No',
        },
      },
    ]);
    fake.emit('browserPageLoaded');
    // The first load uses up the pending script; this second one counts as an ordinary finished
    // page, so the form is not posted twice.
    fake.emit('browserPageLoaded');
    const scripts = fake.calls.filter((c) => c.name === 'executeScript');
    expect(scripts).toHaveLength(1);
    const code = (scripts[0]?.args as { code: string }).code;
    expect(code).toContain('4111111111111111');
    expect(code).not.toContain('</script>');
    // The values travel as data: the script builds the very form fields that were given.
    const built = runFormScript(code);
    expect(built).toEqual({
      name: 'f',
      method: 'POST',
      action: 'https://gateway.example/page',
      fields,
    });
    fake.emit('urlChangeEvent', { url: 'https://gateway.example/3ds' });
    // 4111 is how the card number starts; joining the addresses checks all of them at once.
    expect(addresses.join(' ')).not.toContain('4111');
  });

  it('ends the payment once as cancelled when the plugin closes, and clears on close', async () => {
    const fake = new FakeBrowserPlugin();
    const reasons: string[] = [];
    const end = new PaymentEnd(
      () => {},
      (reason) => reasons.push(reason),
    );
    const browser = new AndroidPaymentBrowser(fake.plugin);
    await browser.open(
      { kind: 'url', url: 'https://hpp.example/x' },
      {
        onAddress: () => true,
        onPageStarted: () => {},
        onPageFinished: () => {},
        onClosed: () => end.fail(PAYMENT_CANCELLED),
      },
      { returnHosts: [], closeTexts },
    );
    // The browser passes on both close events; PaymentEnd is what lets only the first reason
    // through.
    fake.emit('closeEvent', { url: 'https://hpp.example/x' });
    fake.emit('closeEvent', { url: 'https://hpp.example/x' });
    await browser.close();
    // close() has removed the listeners by now, so this event reaches nobody.
    fake.emit('closeEvent', { url: 'https://hpp.example/x' });
    expect(reasons).toEqual([PAYMENT_CANCELLED]);
    // The cache is cleared while the view is still open, and closing comes last.
    expect(fake.calls.map((c) => c.name)).toEqual(['openWebView', 'clearCache', 'close']);
  });

  it('reads the page body through the page message', async () => {
    const fake = new FakeBrowserPlugin();
    const browser = new AndroidPaymentBrowser(fake.plugin);
    await browser.open(
      { kind: 'url', url: 'https://shop.example/result' },
      {
        onAddress: () => true,
        onPageStarted: () => {},
        onPageFinished: () => {},
        onClosed: () => {},
      },
      { returnHosts: [], closeTexts },
    );
    // Not awaited yet, because the promise settles only when the page's message arrives. The
    // waiter is set before readBodyText returns, so the emit below finds it.
    const body = browser.readBodyText();
    fake.emit('messageFromWebview', { detail: { paymentBody: '"{\\"status\\":true}"' } });
    // The text comes through undecoded: a JSON string keeps its quotes and backslashes.
    expect(await body).toBe('"{\\"status\\":true}"');
  });
});

/** Runs the post script against a tiny stand-in document and answers the form it submitted. */
function runFormScript(code: string): unknown {
  type Node = Record<string, unknown> & { children: Node[] };
  let submitted: Node | null = null;
  const document = {
    createElement: () => {
      const node: Node = { children: [] };
      node['appendChild'] = (child: Node) => node.children.push(child);
      node['submit'] = () => (submitted = node);
      return node;
    },
    body: { appendChild: () => {} },
  };
  new Function('document', code)(document);
  // TypeScript does not follow the assignment made inside submit and would take the variable for
  // null here, hence the cast.
  const form = submitted as Node | null;
  return form === null
    ? null
    : {
        name: form['name'],
        method: form['method'],
        action: form['action'],
        fields: form.children.map((input) => [input['name'], input['value']]),
      };
}
