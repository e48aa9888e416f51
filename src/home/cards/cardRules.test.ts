/*
 * Fixes the days on which cards, alerts and notices change, by calling the rules with made-up
 * records and a given moment. The number passed to `member` is the days left, and the object after
 * it overrides single fields.
 */
import { member, NO_TICKET, NOW, ticket } from '../../../testing/records';
import { aaCardValid, libraryCardValid, needsExpiryAlert, needsProcessingNotice } from './cardRules';

// The last day counts in full and in UTC: one millisecond after 23:59:59.999Z both cards are
// invalid.
test.each([
  ['2027-03-05T00:00:00.000Z', true],
  ['2027-03-05T23:59:59.999Z', true],
  ['2027-03-06T00:00:00.000Z', false],
])('cards that end on 5 March are valid at %s: %s', (moment, valid) => {
  const ending = { expiryDate: '2027-03-05' };
  expect(aaCardValid(member('ordinary', 0, ending), Date.parse(moment))).toBe(valid);
  expect(libraryCardValid(ticket('reader', 0, ending), Date.parse(moment))).toBe(valid);
});

// The first two tickets have nine days left, so type and blacklist alone must rule them out.
test.each([ticket('none', 9), ticket('reader', 9, { isBlackListed: true }), ticket('reader', 9, { expiryDate: '' })])(
  '%j is no valid ticket',
  (held) => expect(libraryCardValid(held, NOW)).toBe(false),
);

// Seven days left is still quiet and six alerts, so the limit itself is excluded. In the last row
// the held ticket is what silences the notice.
test.each([
  ['7 days left', member('ordinary', 7), NO_TICKET, [true, false, false]],
  ['6 days left', member('ordinary', 6), NO_TICKET, [true, true, false]],
  ['its last day', member('ordinary', 0), NO_TICKET, [true, true, false]],
  ['expired', member('ordinary', -1), NO_TICKET, [false, false, false]],
  ['being renewed in time', member('ordinary', 3, { applicationStatus: 2 }), NO_TICKET, [true, false, false]],
  ['being renewed late', member('ordinary', -1, { applicationStatus: 2 }), NO_TICKET, [false, false, true]],
  ['unapproved', member('ordinary', 99, { approved: false }), NO_TICKET, [false, false, true]],
  [
    'unapproved, with a ticket',
    member('ordinary', 99, { approved: false }),
    ticket('reader', 9),
    [false, false, false],
  ],
])('membership with %s: card, expiry alert, processing notice', (_, membership, held, expected) => {
  expect([
    aaCardValid(membership, NOW),
    needsExpiryAlert(membership, NOW),
    needsProcessingNotice(membership, held, NOW),
  ]).toEqual(expected);
});
