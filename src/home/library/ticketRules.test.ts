/*
 * Checks the ticket rules and the reading of the gateway's result page with tables of cases around
 * their limits. Records come from the shared helpers, whose number is the days left from the fixed
 * clock NOW. Together the tables follow an application through its course: price, offer, kind,
 * obstacle, period, and whether it is done.
 */
import { member, NO_TICKET, NON_MEMBER, NOW, ticket } from '../../../testing/records';
import { paymentResult } from './gatewayAddresses';
import {
  applicationType,
  isApplicationDone,
  missesDiscount,
  obstacleTo,
  ticketOffer,
  validityPeriod,
} from './ticketRules';

const [READER, E_READER, BORROWER] = ['reader', 'reader-elibrary', 'borrower-elibrary'];
/**
 * The rows differ in name alone, so an offer can only be explained by the names and the held
 * ticket.
 */
const rows = (...names: string[]) => names.map((name) => ({ name, duration: '12', fee: '1' }));

// Three rows price the same ticket and the offer must keep exactly one, since toMatchObject also
// compares the length of an array. An ordinary membership still has its price on the last day, 0,
// and loses it at -1 with a warning. An unapproved associate one pays the plain price without a
// warning.
test.each([
  ['no membership', NON_MEMBER, READER, false],
  ['an ordinary one on its last day', member('ordinary', 0), 'reader-with-aa-ordinary', false],
  ['a life membership', member('lifeOrdinary', 99), 'reader-with-aa-ordinary', false],
  ['an honorary one', member('honorary', 99), 'reader-with-aa-ordinary', false],
  ['an associate one', member('associate', 99), 'reader-with-aa-associate', false],
  ['an expired ordinary one', member('ordinary', -1), READER, true],
  ['an unapproved life membership', member('lifeOrdinary', 99, { approved: false }), READER, true],
  ['an unapproved associate one', member('associate', 99, { approved: false }), READER, false],
])('the price for %s', (_, membership, row, warned) => {
  const fees = rows(READER, 'reader-with-aa-ordinary', 'reader-with-aa-associate');
  expect(ticketOffer(fees, membership, NO_TICKET, NOW)).toMatchObject([{ applicationName: row, libType: READER }]);
  expect(missesDiscount(membership, NOW)).toBe(warned);
});

// The offer has an order of its own, whatever the order of the fee table. At 8 days the held type
// is left out, at 7 it returns; the top ticket with 8 days leaves nothing to offer. A held ticket
// without an end date keeps its type on offer.
test.each([
  [NO_TICKET, [BORROWER, READER, E_READER], [READER, E_READER, BORROWER]],
  [ticket(READER, 7), [BORROWER, READER, E_READER], [READER, E_READER, BORROWER]],
  [ticket(READER, 8), [BORROWER, READER, E_READER], [E_READER, BORROWER]],
  [ticket(BORROWER, 8), [BORROWER, READER, E_READER], []],
  [ticket(E_READER, 8), [E_READER, BORROWER], [BORROWER]],
  [ticket(READER, 8, { expiryDate: '' }), [READER], [READER]],
])('holding %j, of %j the offer is %j', (held, table, offer) => {
  expect(ticketOffer(rows(...table), NON_MEMBER, held, NOW).map(({ libType }) => libType)).toEqual(offer);
});

// A higher type is an upgrade up to and including the last day, 0; at -1 the ticket has ended, and
// the same choice is a renewal without obstacle. Choosing a lower type counts as a renewal that
// changes the type. Without an end date, renewing the same type is too early.
test.each([
  [NO_TICKET, BORROWER, 'new', undefined],
  [ticket(READER, 7), READER, 'renew', undefined],
  [ticket(READER, 8), READER, 'renew', 'tooEarly'],
  [ticket(READER, 0, { expiryDate: '' }), READER, 'renew', 'tooEarly'],
  [ticket(READER, 20), E_READER, 'upgrade', 'changesType'],
  [ticket(READER, 0), BORROWER, 'upgrade', 'changesType'],
  [ticket(READER, -1), BORROWER, 'renew', undefined],
  [ticket(E_READER, 5), READER, 'renew', 'changesType'],
  [ticket(E_READER, 5), BORROWER, 'upgrade', 'changesType'],
  [ticket(BORROWER, 3), BORROWER, 'renew', undefined],
])('holding %j and choosing %s is a "%s" that meets %s', (held, chosen, type, obstacle) => {
  const application = applicationType(held, chosen, NOW);
  expect([application, obstacleTo(application, held, chosen, NOW)]).toEqual([type, obstacle]);
});

// Today is 2027-01-15 in these rows. A new ticket or an upgrade starts today and ends a year later
// less a day. A renewal starts the day after the old end, but its year counts from that end:
// 2027-01-20 gives 2028-01-19. When the old ticket has ended or its date is unreadable, the
// renewal starts today.
test.each([
  ['new', '', '2027-01-15', '2028-01-14'],
  ['upgrade', '2027-06-01', '2027-01-15', '2028-01-14'],
  ['renew', '2027-01-20', '2027-01-21', '2028-01-19'],
  ['renew', '2027-01-15', '2027-01-16', '2028-01-14'],
  ['renew', '2027-01-14', '2027-01-15', '2028-01-14'],
  ['renew', 'unknown', '2027-01-15', '2028-01-14'],
] as const)('a "%s" of a ticket that ends "%s" runs from %s to %s', (application, expiry, start, end) => {
  expect(validityPeriod(application, expiry, NOW)).toEqual({ start, end });
});

// Done means that the status shows the wanted type with an application number, no ban and an end
// date not yet passed. A renewal needs more than 7 days left as well, because the old ticket has
// the same type and would otherwise pass for the new one.
test.each([
  ['new', ticket(READER, 364, { applicationId: 7 }), true],
  ['new', { ...NO_TICKET, applicationId: 'declined' }, false],
  ['new', ticket(READER, 364), false],
  ['new', ticket(READER, -1, { applicationId: 7 }), false],
  ['upgrade', ticket(READER, 0, { applicationId: 7 }), true],
  ['upgrade', ticket(READER, 364, { applicationId: 7, isBlackListed: true }), false],
  ['upgrade', ticket(E_READER, 364, { applicationId: 7 }), false],
  ['renew', ticket(READER, 8, { applicationId: 7 }), true],
  ['renew', ticket(READER, 7, { applicationId: 7 }), false],
] as const)('a "%s" for a reader\'s ticket with the status %j is done: %s', (application, status, done) => {
  expect(isApplicationDone(application, READER, status, NOW)).toBe(done);
});

// The query is read from the last question mark on: "result_ind=f?result_ind=s" yields s, while
// "result_ind=s?ref=1" leaves only ref and so means unpaid. Of repeated names the last one counts,
// the name must match in full, and values are not decoded, so %73 is not taken for s. On a result
// page, anything but a plain s is unpaid.
test.each([
  ['checkout?result_ind=s', undefined],
  ['payment-response?ref=1&result_ind=s&x=2', 'paid'],
  ['payment-response?result_ind=f?result_ind=s', 'paid'],
  ['payment-response?result_ind=s?ref=1', 'unpaid'],
  ['payment-response?result_ind=s&result_ind=f', 'unpaid'],
  ['payment-response?result_ind=%73', 'unpaid'],
  ['payment-response?no_result_ind=s', 'unpaid'],
  ['payment-response', 'unpaid'],
])('the gateway page %s means %s', (page, result) => {
  expect(paymentResult(`https://pay.example/${page}`)).toBe(result);
});
