import type { Page } from '@playwright/test';
import { endGroup, spawnGroup, standInShopCommand } from '../scripts/process_group.mjs';

/** A stand-in shop of a test's own, for faults that must reach no other test. */
export interface PrivateShop {
  /** Its origin, "http://127.0.0.1:PORT". */
  readonly url: string;
  /** Adds a fault (see mock_shop/faults.ts). */
  addFault(fault: Readonly<Record<string, unknown>>): Promise<void>;
  /** Makes the page's app speak to this shop instead of the shared one. */
  serve(page: Page): Promise<void>;
  /** Ends the shop and whatever it started; resolves once it has ended. */
  close(): Promise<void>;
}

const SHARED_ORIGIN = 'http://127.0.0.1:8787';

/** Starts `mock_shop/main.ts` on a free port and waits until it listens. */
export async function startPrivateShop(): Promise<PrivateShop> {
  const child = spawnGroup(standInShopCommand(0), { stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (found?.[1] !== undefined) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`the private shop ended (${code})`)));
  }).catch(async (error: unknown) => {
    await endGroup(child);
    throw error;
  });
  return {
    url,
    async addFault(fault) {
      const response = await fetch(`${url}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!response.ok) throw new Error(`the fault was refused: ${response.status}`);
    },
    async serve(page) {
      // The app keeps speaking to the shop of its settings (the one its built page's policy
      // names); each of its requests is answered by this shop instead.
      await page.route(`${SHARED_ORIGIN}/**`, async (route) => {
        const address = route.request().url().replace(SHARED_ORIGIN, url);
        const response = await route.fetch({ url: address }).catch(() => null);
        // A connection the shop dropped is dropped for the app too.
        if (response === null) await route.abort('connectionreset');
        else await route.fulfill({ response });
      });
    },
    close() {
      return endGroup(child);
    },
  };
}
