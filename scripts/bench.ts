// Prints how quick and how small the app is. A miss is reported, not failed: the figures depend on the machine.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, expect } from '@playwright/test';
import { DEMO } from '../devserver/demoAccounts';
import buildApp, { APP_DIR, ORIGIN } from '../e2e/support/buildApp';
import type { Phone } from '../e2e/support/Phone';
import { openTab, scrollBoardToEnd } from '../e2e/support/steps';
import { withPhone } from '../e2e/support/withPhone';
import { holdReplies } from '../testing/holdReplies';
import { exportNative, localPath } from './expo';
import { launchOptions } from './findChromium';
import { localSettings } from './localSettings';

const SLOWDOWN = 4;
const RUNS = 5;
const SPLASH_MS = 2000;
const SETTLE_MS = 1500;

// Timing is done inside the page, so that the driver's own delays do not count.
const STOPWATCH = `
  window.byId = (id) => document.querySelector('[data-testid="' + id + '"]');
  window.button = (label) => [...document.querySelectorAll('button')].find((node) => node.textContent === label);
  // The moment just after the first frame in which the test holds.
  window.drawn = (test) => new Promise((resolve) => {
    const look = () => (test() ? setTimeout(() => resolve(performance.now())) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  });
  window.splashDrawn = drawn(() => byId('splash'));
  window.homeDrawn = splashDrawn.then(() => drawn(() => !byId('splash') && button('Events')));
  window.timePress = async (node, test) => {
    const began = performance.now();
    node.click();
    return (await drawn(test)) - began;
  };
`;

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const inPage = (phone: Phone, body: string) => phone.page.evaluate<number>(`(async () => { ${body} })()`);

async function medianOfRuns(phone: Phone, run: () => Promise<number>): Promise<number> {
  const values = [];
  while (values.length < RUNS) {
    await phone.page.waitForTimeout(SETTLE_MS);
    values.push(await run());
  }
  return median(values);
}

const signedIn = (browser: Browser, measure: (phone: Phone) => Promise<number>) =>
  withPhone(browser, async (phone) => {
    await phone.page.addInitScript(STOPWATCH);
    await phone.startSignedIn(DEMO.member);
    const tools = await phone.page.context().newCDPSession(phone.page);
    await tools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return measure(phone);
  });

const splashToHome = (phone: Phone) =>
  medianOfRuns(phone, async () => {
    await phone.page.goto(ORIGIN);
    return (await inPage(phone, 'return (await homeDrawn) - (await splashDrawn)')) / SPLASH_MS;
  });

const pressToCode = (phone: Phone) =>
  medianOfRuns(phone, async () => {
    const ms = await inPage(phone, "return timePress(byId('bottom-cards'), () => byId('qr-code'))");
    await phone.back();
    return ms;
  });

function launchToCodeOffline(phone: Phone) {
  phone.server.fail(/./, 'hang');
  return medianOfRuns(phone, async () => {
    await phone.page.goto(ORIGIN, { waitUntil: 'domcontentloaded' });
    const walk =
      "await homeDrawn; byId('bottom-cards').click(); return (await drawn(() => byId('qr-code'))) - (await splashDrawn)";
    return (await inPage(phone, walk)) / 1000;
  });
}

async function languageSwitch(phone: Phone) {
  const switchTo = (label: string, shown: string) =>
    inPage(phone, `return timePress(button('${label}'), () => button('${shown}'))`);
  await switchTo('简', '图书馆');
  await phone.page.evaluate('document.fonts.ready.then(() => {})');
  return medianOfRuns(phone, async () => {
    await switchTo('EN', 'Library');
    await phone.page.waitForTimeout(SETTLE_MS);
    return switchTo('简', '图书馆');
  });
}

/** From the arrival of one more page to its first row on screen. */
async function appendTime(phone: Phone, rows: number) {
  const { server } = phone;
  const [sample] = server.state.notices;
  let made = 0;
  const page = (count: number) => {
    const items = Array.from({ length: count }, () => ({ ...sample, id: ++made, title: `Notice ${made}.` }));
    return { success: true, data: { items } };
  };
  server.fail('/notice-board/list', { reply: page(rows) }, 1);
  await openTab(phone, 'Home');
  await openTab(phone, 'Messages');
  await phone.text('Load more').waitFor({ state: 'attached' });

  return medianOfRuns(phone, async () => {
    const asked = phone.sent('/notice-board/list').length;
    const awaited = `Notice ${made + 1}.`;
    const { items } = page(8).data;
    server.state.notices = Array.from({ length: 100 }, () => items).flat() as typeof server.state.notices;
    const release = holdReplies(server, '/notice-board/list');
    await expect(async () => {
      await scrollBoardToEnd(phone);
      expect(phone.sent('/notice-board/list').length).toBeGreaterThan(asked);
    }).toPass({ timeout: 300_000, intervals: [50] });
    await phone.page.waitForTimeout(SETTLE_MS);
    const timing = inPage(
      phone,
      `performance.clearResourceTimings();
       const shown = await drawn(() => byId('notice-board').textContent.includes('${awaited}'));
       return shown - performance.getEntriesByType('resource').find(({ name }) => name.includes('notice-board')).responseEnd`,
    );
    await phone.page.waitForTimeout(100);
    release();
    return timing;
  });
}

const appendRatio = async (phone: Phone) => (await appendTime(phone, 1000)) / (await appendTime(phone, 16));

async function heapGrowth(phone: Phone) {
  const tools = await phone.page.context().newCDPSession(phone.page);
  async function heapAfter(rounds: number) {
    await inPage(
      phone,
      `for (let round = 0; round < ${rounds}; round++) {
         await timePress(byId('bottom-cards'), () => byId('qr-code'));
         await timePress(button('Home'), () => !byId('qr-code') && button('Events'));
       }`,
    );
    await phone.page.waitForTimeout(SETTLE_MS);
    await tools.send('Runtime.discardConsoleEntries');
    await tools.send('HeapProfiler.collectGarbage');
    return (await tools.send('Runtime.getHeapUsage')).usedSize;
  }
  const early = await heapAfter(20);
  return (await heapAfter(180)) / early;
}

function script(exportDir: string, platform: string): Buffer {
  const dir = path.join(exportDir, '_expo/static/js', platform);
  return Buffer.concat(readdirSync(dir).map((name) => readFileSync(path.join(dir, name))));
}

function report(what: string, value: number, goal: number, unit: string): void {
  const figure = `${value.toFixed(goal < 100 ? 2 : 0)} ${unit}`;
  console.log(`${what.padEnd(52)}${figure.padStart(10)}   goal ${goal} ${unit}${value <= goal ? '' : '   MISSED'}`);
}

async function bench() {
  const nativeDir = localPath('bench-native');
  buildApp();
  exportNative(nativeDir, localSettings(ORIGIN));
  report('Hermes bundle, Android', script(nativeDir, 'android').length / 1e6, 4.1, 'MB');
  report('Hermes bundle, iOS', script(nativeDir, 'ios').length / 1e6, 4.1, 'MB');
  report('Web script, gzipped', gzipSync(script(APP_DIR, 'web')).length / 1e3, 450, 'kB');

  const browser = await chromium.launch(launchOptions());
  const heapMedian = async () => median(await Promise.all([1, 2, 3].map(() => signedIn(browser, heapGrowth))));
  try {
    report('Splash to a usable Home, against 2,000 ms', await signedIn(browser, splashToHome), 1.15, 'x');
    report('Card button to QR code', await signedIn(browser, pressToCode), 200, 'ms');
    report('Launch to QR code, server never answering', await signedIn(browser, launchToCodeOffline), 11, 's');
    report('Language switch on Home', await signedIn(browser, languageSwitch), 100, 'ms');
    report('Appending to 1,000 notices, against 16', await signedIn(browser, appendRatio), 1.5, 'x');
    report('Heap after 200 rounds of the cards, against 20', await heapMedian(), 1.1, 'x');
  } finally {
    await browser.close();
  }
}

bench();
