/*
 * Shows a payment page in the native browser and turns the plugin's events into the caller's. open
 * adds its listeners before the view opens, so early events are not missed; a form post starts on
 * a blank page and is sent by a script at its first load. readBodyText also works by script and
 * waits for the message that script posts. The listeners, pending post and body waiter are single
 * fields, so one object serves one page at a time.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin } from '@capgo/inappbrowser';
import {
  PaymentBrowser,
  formPostScript,
  type PaymentBrowserEvents,
  type PaymentBrowserOptions,
  type PaymentRequest,
} from './payment_browser';

export type PaymentBrowserPlugin = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'addListener' | 'executeScript' | 'clearCache' | 'close'
>;

/**
 * The text comes back as a message, from which the messageFromWebview listener takes paymentBody.
 * A document without a body gives "".
 */
const BODY_SCRIPT =
  'window.mobileApp.postMessage({detail:{paymentBody:document.body?document.body.innerText:""}});';

/** The native in-app browser: it reports every address, stopped ones included. */
export class AndroidPaymentBrowser extends PaymentBrowser {
  override readonly ownsClose = true;
  override readonly stopsReturnHosts = true;
  private listeners: PluginListenerHandle[] = [];
  private pendingPost: string | null = null;
  /**
   * The load listener reports this address, which the last urlChangeEvent left here.
   */
  private lastUrl = '';
  private bodyWaiter: ((text: string | null) => void) | null = null;

  constructor(private readonly plugin: PaymentBrowserPlugin = InAppBrowser) {
    super();
  }

  override async open(
    request: PaymentRequest,
    events: PaymentBrowserEvents,
    options: PaymentBrowserOptions,
  ): Promise<void> {
    // Without this, a second open would leave the earlier payment's callbacks receiving events
    // too.
    await this.removeListeners();
    this.pendingPost = request.kind === 'post' ? formPostScript(request.url, request.fields) : null;
    this.listeners = await Promise.all([
      this.plugin.addListener('urlChangeEvent', ({ url }) => {
        this.lastUrl = url;
        // The answer is not used here: return hosts are stopped by the blockedHosts given to
        // openWebView.
        events.onAddress(url);
        events.onPageStarted(url);
      }),
      this.plugin.addListener('browserPageLoaded', () => {
        const script = this.pendingPost;
        if (script !== null) {
          // The blank page is loaded: post the form from it, once.
          this.pendingPost = null;
          void this.plugin.executeScript({ code: script });
          // The blank page's load is not reported, so onPageFinished begins with the page after
          // it.
          return;
        }
        events.onPageFinished(this.lastUrl);
      }),
      this.plugin.addListener('messageFromWebview', ({ detail }) => {
        const text: unknown = detail['paymentBody'];
        this.bodyWaiter?.(typeof text === 'string' ? text : null);
        this.bodyWaiter = null;
      }),
      this.plugin.addListener('closeEvent', () => events.onClosed()),
    ]);
    const { title, description, ok, cancel } = options.closeTexts;
    await this.plugin.openWebView({
      url: request.kind === 'post' ? 'about:blank' : request.url,
      blockedHosts: [...options.returnHosts],
      closeModal: true,
      closeModalTitle: title,
      closeModalDescription: description,
      closeModalOk: ok,
      closeModalCancel: cancel,
    });
  }

  override readBodyText(): Promise<string | null> {
    return new Promise((resolve) => {
      this.bodyWaiter = resolve;
      // If the script fails to run, no message will come, so the wait ends here with null.
      this.plugin.executeScript({ code: BODY_SCRIPT }).catch(() => {
        this.bodyWaiter = null;
        resolve(null);
      });
    });
  }

  override async close(): Promise<void> {
    // Dropped before the first await, so a load arriving during the close cannot post the form.
    this.pendingPost = null;
    await this.removeListeners();
    // A failure here is swallowed so that the view is still closed.
    await this.plugin.clearCache().catch(() => undefined);
    await this.plugin.close().catch(() => undefined);
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.listeners;
    // Emptied before the await, so an overlapping call does not remove the same listeners again.
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
  }
}
