import type { Browser, BrowserContextOptions } from '@playwright/test';
import { startStandIn } from '../../devserver/startStandIn';
import { localKeys } from '../../scripts/localSettings';
import { APP_DIR } from './buildApp';
import { Phone } from './Phone';

/** A phone with a server of its own, for scripts that run outside the test runner. */
export async function withPhone<T>(
  browser: Browser,
  walk: (phone: Phone) => Promise<T>,
  options?: BrowserContextOptions,
): Promise<T> {
  const server = await startStandIn({ appDir: APP_DIR, apiKey: localKeys().apiKey });
  // The caller's options come last, so they replace these defaults, even the proxy.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    proxy: { server: server.url },
    ...options,
  });
  try {
    return await walk(new Phone(await context.newPage(), server));
  } finally {
    // Also runs when the walk throws.
    await context.close();
    await server.close();
  }
}
