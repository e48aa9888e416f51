import { linking } from '@/platform/linking';
import { settings } from '@/platform/settings';
import type { Language } from './constants';
import { logAs } from './log';

const PAGES = {
  privacyPolicy: '/{lang}/privacy-policies/',
  appPrivacyPolicy:
    '/alumni/{lang}/communication-support/it-support-services/privacy-policy-of-varnel-alumni-mobile-application/',
  joinAssociation: '/alumni/{lang}/varnelaa/join-varnelaa/alumni-as-members/',
  affiliatedMembers: '/alumni/{lang}/varnelaa/about-affiliated-members/join-affiliated-members/',
  privileges: '/alumni/{lang}/services-benefits/privileges/',
  libraryPrivileges: '/lib/{lang}/user-privileges/graduates/',
  allEvents: '/alumni/events-and-activities/',
  events: '/alumni/{lang}/events-and-activities/',
  kesConnect: '/{lang}/about-varnel/university-publications/kes-connect/',
  alumniOrvane: '/alumni/{lang}/communication-support/alumni-orvane/',
};

export type SitePage = keyof typeof PAGES;

export const siteAddress = (page: SitePage, language: Language) =>
  settings.SITE_URL + PAGES[page].replace('{lang}', language);

/** Hands an address to the browser, the dialler or whichever app serves it. A failure is only logged. */
export function openOutside(address: string): void {
  linking.open(address).catch(logAs('url error'));
}

export function openAppSettings(): void {
  linking.openAppSettings().catch(logAs('settings error'));
}

/** A link for `KesHyperText` that opens outside the app. */
export const outsideLink = (url: string, text: string) => ({ url, text, callback: () => openOutside(url) });
