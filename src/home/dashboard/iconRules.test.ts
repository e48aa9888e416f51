/*
 * Checks the icon rules and the filled-in form address with records from the shared helpers and
 * the fixed clock NOW. The tables put memberships and tickets on either side of a limit in days,
 * so a change from "at most" to "below" in a rule makes a row fail.
 */
import { ALUMNI_TYPE } from '@/core/constants';
import { defaultRecords } from '@/core/Global';
import { member, NO_TICKET, NON_MEMBER, NOW, ticket } from '../../../testing/records';
import {
  mayApplyForMembership,
  showsExpiryBadge,
  showsJoinIcon,
  showsLibraryIcon,
  withAlumnusDetails,
} from './iconRules';

// The rows for 31, 30 and 29 days show that the two limits differ: at 30 the join icon is there
// but the badge is not, at 29 both are. Without an end date the remaining days are NaN, which
// turns both off.
test.each([
  ['no membership', NON_MEMBER, [true, false, true]],
  ['31 days left', member('ordinary', 31), [false, false, true]],
  ['30 days left', member('ordinary', 30), [true, false, true]],
  ['29 days left', member('ordinary', 29), [true, true, true]],
  ['an expired one', member('ordinary', -5), [true, true, true]],
  ['no end date', member('lifeOrdinary', 0, { expiryDate: '' }), [false, false, true]],
  ['an unapproved one', member('ordinary', 99, { approved: false }), [true, false, false]],
  ['a renewal in process', member('ordinary', 9, { applicationStatus: 2 }), [true, true, false]],
])('with %s: join icon, badge, application page', (_, aaCardInfo, expected) => {
  const records = { ...defaultRecords(), aaCardInfo };
  expect([showsJoinIcon(records, NOW), showsExpiryBadge(records, NOW), mayApplyForMembership(aaCardInfo)]).toEqual(
    expected,
  );
});

// Each change replaces a whole record of a graduate who would otherwise see the icon. A lower
// ticket shows it even with 300 days left, because it can be upgraded; the top one waits until 7
// days are left.
test.each([
  ['no ticket', { libraryCardInfo: NO_TICKET }, true],
  ['a lower ticket', { libraryCardInfo: ticket('reader', 300) }, true],
  ['8 days of the top ticket', { libraryCardInfo: ticket('borrower-elibrary', 8) }, false],
  ['7 days of the top ticket', { libraryCardInfo: ticket('borrower-elibrary', 7) }, true],
  ['a ban', { libraryCardInfo: ticket('reader', 3, { isBlackListed: true }) }, false],
  ['an associate membership', { aaCardInfo: member('associate', 99) }, false],
  ['no degree', { cardInfo: defaultRecords().cardInfo }, false],
])('with %s the library icon shows: %s', (_, change, shows) => {
  const graduate = defaultRecords();
  // Needed because the default type hides the icon, as the row that puts the default cardInfo back
  // shows.
  graduate.cardInfo.alumniType = ALUMNI_TYPE.GRADUATE;
  expect(showsLibraryIcon({ ...graduate, ...change }, NOW)).toBe(shows);
});

test("the campus-access form's address takes the alumnus' details, replacing any that it has", () => {
  const user = {
    ...defaultRecords('a1').userInfo,
    firstName: 'Mei Ling',
    lastName: '李',
    email: 'a+b@c.example',
    phone: '5&6',
  };
  // Alumni keeps its place because its value is replaced there, the new names follow the old ones,
  // and the fragment stays last. A space becomes "+", while a real "+" or "&" is percent-encoded
  // and so cannot be read as a space or a separator.
  expect(withAlumnusDetails('https://f.example/x?Alumni=old&k=v#top', user)).toBe(
    'https://f.example/x?Alumni=a1&k=v&FirstName=Mei+Ling&LastName=%E6%9D%8E&Email=a%2Bb%40c.example&Mobile=5%266&inApp=true#top',
  );
  expect([withAlumnusDetails('', user), withAlumnusDetails('/relative', user)]).toEqual([undefined, undefined]);
});
