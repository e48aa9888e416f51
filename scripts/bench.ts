// Prints how quick and how small the app is. A miss is reported, not failed: the figures depend on the machine.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, expect } from '@playwright/test';
import { DEMO } from '../devserver/demoAccounts';
import type { Notice } from '../devserver/StandInState';
import buildApp, { APP_DIR, ORIGIN } from '../e2e/support/buildApp';
import type { Phone } from '../e2e/support/Phone';
import { openTab, scrollBoardToEnd } from '../e2e/support/steps';
import { withPhone } from '../e2e/support/withPhone';
import { holdReplies } from '../testing/holdReplies';
import { expo, exportNative, localPath, PROJECT_DIR } from './expo';
import { launchOptions } from './findChromium';
import { localSettings } from './localSettings';

/**
 * The processor in the page is made to run this many times slower.
 */
const SLOWDOWN = 4;
const RUNS = 5;
const LAUNCHES = 5;
/**
 * Splash times are divided by this, so 2,300 ms comes out as 1.15.
 */
const SPLASH_MS = 2000;
/**
 * Has to match the number of notices the app loads at a time, because appendTime works out from it
 * which notice comes next.
 */
const PAGE_SIZE = 8;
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

/**
 * Sorts a copy and takes the middle value, or the upper of the two middle ones for an even count.
 * An empty list gives NaN, which report shows as missed, since NaN <= goal is false.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * The body is wrapped in an async function, so it may use await and must return its number. It can
 * call the helpers of STOPWATCH.
 */
const inPage = (phone: Phone, body: string) => phone.page.evaluate<number>(`(async () => { ${body} })()`);

/**
 * Runs follow one another, each after a pause in which work left over from the last can finish.
 */
async function runs(phone: Phone, run: () => Promise<number>): Promise<number[]> {
  const values = [];
  while (values.length < RUNS) {
    await phone.page.waitForTimeout(SETTLE_MS);
    values.push(await run());
  }
  return values;
}

const medianOfRuns = (phone: Phone, run: () => Promise<number>) => runs(phone, run).then(median);

/**
 * The stopwatch is installed before the first page loads, because an init script only affects
 * documents opened after it; from then on each load starts it afresh. The slowdown comes after
 * signing in, which is thus done at full speed.
 */
const signedIn = <T>(browser: Browser, measure: (phone: Phone) => Promise<T>) =>
  withPhone(browser, async (phone) => {
    await phone.page.addInitScript(STOPWATCH);
    await phone.startSignedIn(DEMO.member);
    const tools = await phone.page.context().newCDPSession(phone.page);
    await tools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return measure(phone);
  });

/**
 * Every goto loads a new document, and with it new splashDrawn and homeDrawn promises, so each run
 * times its own launch.
 */
const splashToHome = (phone: Phone) =>
  medianOfRuns(phone, async () => {
    await phone.page.goto(ORIGIN);
    return (await inPage(phone, 'return (await homeDrawn) - (await splashDrawn)')) / SPLASH_MS;
  });

/**
 * Gives all the times and not their median, because bench also needs the first press of each
 * launch. Going back is not timed, but readies the page for the next press.
 */
const pressesToCode = (phone: Phone) =>
  runs(phone, async () => {
    const ms = await inPage(phone, "return timePress(byId('bottom-cards'), () => byId('qr-code'))");
    await phone.back();
    return ms;
  });

/**
 * The server is made to hang before the page is loaded again, so the app has to manage with what
 * it has stored. The wait is only for the document, not for its load event. The result is in
 * seconds.
 */
function launchToCodeOffline(phone: Phone) {
  phone.server.fail(/./, 'hang');
  return medianOfRuns(phone, async () => {
    await phone.page.goto(ORIGIN, { waitUntil: 'domcontentloaded' });
    const walk =
      "await homeDrawn; byId('bottom-cards').click(); return (await drawn(() => byId('qr-code'))) - (await splashDrawn)";
    return (await inPage(phone, walk)) / 1000;
  });
}

/**
 * The first switch is not timed: it brings in the Chinese fonts, and waiting for them keeps their
 * loading out of the figures. Each run then returns to English, pauses, and times only the switch
 * to Chinese.
 */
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

/** From the arrival of one more page to its first row on screen, on a board scrolled to the last of its rows. */
async function appendTime(phone: Phone, rows: number) {
  const { server } = phone;
  const LIST = '/notice-board/list';
  const [sample] = server.state.notices as [Notice];
  // The full stop in the title keeps one number from matching the start of another: "Notice 17."
  // is not found in "Notice 170.".
  const notices = (first: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ ...sample, id: first + index, title: `Notice ${first + index}.` }));
  // Moving up by one before going to the end makes a real scroll movement even if the list is
  // already there. This repeats every 50 ms until the check passes.
  const scrollUntil = (check: () => unknown) =>
    expect(async () => {
      await phone
        .byId('notice-board')
        .evaluate((list) => Object.assign(list, { scrollTop: list.scrollTop - 1 }).scrollTop);
      await scrollBoardToEnd(phone);
      await check();
    }).toPass({ timeout: 200_000, intervals: [50] });

  server.fail(LIST, { refuse: 'Not yet' });
  server.fail(LIST, { reply: { success: true, data: { items: notices(1, rows) } } }, 1);
  await openTab(phone, 'Home');
  await openTab(phone, 'Messages');
  await scrollUntil(async () => expect(await phone.text(`Notice ${rows}.`).count()).toBe(1));
  // The app asks for page 1 next, whatever the length of page 0.
  server.state.notices = notices(rows + 1 - PAGE_SIZE, PAGE_SIZE * (RUNS + 2));

  let shown = rows;
  return medianOfRuns(phone, async () => {
    const asked = phone.sent(LIST).length;
    // The reply is held back until the request has gone out and the scrolling has settled, so that
    // neither counts.
    const release = holdReplies(server, LIST);
    await scrollUntil(() => expect(phone.sent(LIST).length).toBeGreaterThan(asked));
    await phone.page.waitForTimeout(SETTLE_MS);
    // Not awaited yet: the page must already be watching when the reply is released below. Old
    // resource entries are cleared so that find meets the new one, whose responseEnd is on the
    // same clock as performance.now. The text is built at once, so raising shown afterwards does
    // not change it.
    const timing = inPage(
      phone,
      `performance.clearResourceTimings();
       const end = await drawn(() => byId('notice-board').textContent.includes('Notice ${shown + 1}.'));
       return end - performance.getEntriesByType('resource').find(({ name }) => name.includes('notice-board')).responseEnd`,
    );
    shown += PAGE_SIZE;
    await phone.page.waitForTimeout(100);
    release();
    return timing;
  });
}

const appendRatio = async (phone: Phone) => (await appendTime(phone, 1000)) / (await appendTime(phone, 16));

/** The engine goes on compiling hot functions for hundreds of rounds, which grows the heap without being a leak. */
async function compiledCodeSize(tools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  // The snapshot arrives in pieces through this event, so the listener must be there before the
  // command is sent.
  tools.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await tools.send('HeapProfiler.takeHeapSnapshot');
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let size = 0;
  // The nodes are one flat list of numbers, with fields.length of them to a node. The first is an
  // index into the type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node]] === 'code') size += nodes[node + fields.indexOf('self_size')];
  }
  return size;
}

/**
 * The second call adds 180 rounds to the first 20, so the ratio compares 200 rounds with 20, and 1
 * means no growth. Console entries are dropped before collecting, as they can keep objects alive.
 */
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
    const { usedSize } = await tools.send('Runtime.getHeapUsage');
    return { all: usedSize, data: usedSize - (await compiledCodeSize(tools)) };
  }
  const early = await heapAfter(20);
  const late = await heapAfter(180);
  return { all: late.all / early.all, data: late.data / early.data };
}

function script(exportDir: string, platform: string): Buffer {
  const dir = path.join(exportDir, '_expo/static/js', platform);
  return Buffer.concat(readdirSync(dir).map((name) => readFileSync(path.join(dir, name))));
}

/** Of the files that the app config gives the phone projects. */
function fontsSize(): number {
  const { plugins } = JSON.parse(expo(['config', '--json'], localSettings(ORIGIN)));
  // Plugins without options are plain strings, whose first element is a single letter, so they
  // cannot match the name.
  const [, { ios }] = plugins.find(([name]: string[]) => name === 'expo-font');
  return ios.fonts.reduce((sum: number, file: string) => sum + statSync(path.join(PROJECT_DIR, file)).size, 0);
}

/**
 * Goals below 100 show two decimals. The comparison uses the exact value, so 1.153 against 1.15
 * prints as 1.15 and is still missed.
 */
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
  report('Fonts in a phone project', fontsSize() / 1e6, 14, 'MB');
  report('Web script, gzipped', gzipSync(script(APP_DIR, 'web')).length / 1e3, 450, 'kB');

  const browser = await chromium.launch(launchOptions());
  try {
    report('Splash to a usable Home, against 2,000 ms', await signedIn(browser, splashToHome), 1.15, 'x');
    // The figure is noisy. More launches steady it; more presses in one would only flatter it with a warmer engine.
    const launches = [];
    while (launches.length < LAUNCHES) launches.push(await signedIn(browser, pressesToCode));
    report('Card button to QR code', median(launches.flat()), 200, 'ms');
    // Takes the first press of each launch, leaving the median of five.
    report('The first press alone, which loads the card fonts', median(launches.map(([ms]) => ms ?? 0)), 350, 'ms');
    report('Launch to QR code, server never answering', await signedIn(browser, launchToCodeOffline), 11, 's');
    report('Language switch on Home', await signedIn(browser, languageSwitch), 100, 'ms');
    report('Appending to 1,000 notices, against 16', await signedIn(browser, appendRatio), 1.5, 'x');
    // These three run side by side, since they compare sizes and not times.
    const heaps = await Promise.all([1, 2, 3].map(() => signedIn(browser, heapGrowth)));
    report('Heap after 200 rounds of the cards, against 20', median(heaps.map(({ all }) => all)), 1.1, 'x');
    report('The same without compiled code', median(heaps.map(({ data }) => data)), 1.1, 'x');
  } finally {
    await browser.close();
  }
}

bench();
