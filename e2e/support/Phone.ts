import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../devserver/demoAccounts';
import type { StandIn } from '../../devserver/startStandIn';
import { ORIGIN } from './buildApp';

export const ANDROID = { userAgent: 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/140.0 Mobile' };
export const NO_REPLY = 'Could not reach the server. Please check your connection and try again.';

/** The app in one browser tab, handled as its user would. */
export class Phone {
  /** The app's log. */
  readonly log: string[] = [];
  /** Uncaught errors and unhandled rejections. */
  readonly crashes: string[] = [];

  constructor(
    readonly page: Page,
    readonly server: StandIn,
  ) {
    page.on('console', (message) => message.type() === 'log' && this.log.push(message.text()));
    page.on('pageerror', (error) => this.crashes.push(error.stack ?? error.message));
  }

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  link = (name: string | RegExp) => this.page.getByRole('link', { name, exact: true });
  field = (name: string) => this.inFront(this.page.getByLabel(name, { exact: true }).and(this.page.locator('input')));
  text = (text: string | RegExp) => this.inFront(this.page.getByText(text, { exact: true }));
  byId = (testId: string) => this.inFront(this.page.getByTestId(testId));
  alert = () => this.page.getByRole('alertdialog');
  dialog = () => this.page.getByRole('dialog');
  webPage = () => this.page.frameLocator('iframe');

  /** Leaves out the screens further down the stack. */
  private inFront(locator: Locator): Locator {
    return locator.and(this.page.locator(':not(#root [aria-hidden="true"]:not([inert]) *)'));
  }

  press = (name: string | RegExp) => this.button(name).click();
  back = () => this.byId('top-back').click();

  async fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  /** Expects an alert with this text, and presses one of its buttons. */
  async answer(text: string | RegExp, button = 'OK') {
    await expect(this.alert()).toContainText(text);
    await this.alert().getByRole('button', { name: button, exact: true }).click();
  }

  /** Starts or restarts the app. Unless the splash is wanted, an update record that says nothing cuts it short. */
  async start({ splash = false } = {}) {
    if (!splash) this.server.fail('/force-update', { reply: {} }, 1);
    await this.page.goto(ORIGIN);
    if (!splash) await this.pastSplash();
  }

  pastSplash = () =>
    expect(this.page.locator('#root > *').filter({ hasNot: this.page.getByTestId('splash') })).toBeAttached({
      timeout: 15_000,
    });

  /** Drags a pager with the mouse, one page forwards or back, and waits for its dot. */
  async swipe(pagerId: string, toPage: number, direction: 1 | -1 = 1) {
    const pager = this.byId(pagerId);
    await pager.hover();
    const { x = 0, y = 0, width = 0, height = 0 } = (await pager.boundingBox()) ?? {};
    const { mouse } = this.page;
    await mouse.move(x + width * (0.5 + 0.3 * direction), y + height / 3);
    await mouse.down();
    await mouse.move(x + width * (0.5 - 0.3 * direction), y + height / 3, { steps: 4 });
    await mouse.up();
    await expect(this.byId(`current-dot-${toPage}`)).toBeVisible();
  }

  async toLastSlide() {
    await this.swipe('landing-slides', 1);
    await this.swipe('landing-slides', 2);
  }

  /** From a first start to Home, signed out. */
  async startAsVisitor() {
    await this.start();
    await this.toLastSlide();
    await this.press('Skip');
  }

  /** From a first start to the login page, past the privacy notice. */
  async startAtLogin() {
    await this.start();
    await this.toLastSlide();
    await this.press('Login');
    await this.press('Yes');
  }

  async logIn(alumniId: string | undefined, password = DEMO_PASSWORD) {
    await this.fill({ ...(alumniId && { 'Alumni ID': alumniId }), Password: password });
    await this.press('Login');
  }

  /** From a first start to Home, with the cards fetched and cached. */
  async startSignedIn(alumniId: string) {
    await this.startAtLogin();
    await this.logIn(alumniId);
    await this.atHome(alumniId);
    await this.cardsLoaded();
    await this.loginPageGone();
  }

  async atHome(alumniId?: string) {
    const alumnus = alumniId && this.server.alumnus(alumniId);
    await expect(this.text(alumnus ? `Welcome, ${alumnus.lastName} ${alumnus.firstName}` : 'Welcome')).toBeVisible();
  }

  loginPageGone = () => expect(this.page.locator('[aria-label="Password"]')).toHaveCount(0);

  /** Waits until Home has seen the latest card refresh end. */
  cardsLoaded = () =>
    expect
      .poll(
        () =>
          this.log.lastIndexOf('Home card load end') >
          this.log.findLastIndex((line) => line.startsWith('cardGetAndUpdateCache start')),
      )
      .toBe(true);

  stored = (key: string) => this.page.evaluate((name) => localStorage.getItem(name), key);
  cached = async (key: string) => JSON.parse((await this.stored(key)) ?? 'null');
  store = (items: Record<string, string>) => this.page.evaluate((all) => void Object.assign(localStorage, all), items);

  sent = (path: string) => this.server.requests.filter((request) => request.path.endsWith(path));

  /** The address that the step opens outside the app. */
  async opensOutside(step: () => Promise<unknown>): Promise<string> {
    const [tab] = await Promise.all([this.page.context().waitForEvent('page'), step()]);
    await tab.waitForURL(/^http/);
    const address = tab.url();
    await tab.close();
    return address;
  }

  /** As when the user switches to another app and back. */
  leaveAndReturn = () =>
    this.page.evaluate(() => {
      for (const value of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
}
