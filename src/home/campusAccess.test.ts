/*
 * Checks the pass rules at fixed local moments in June 2027. The first table moves the clock
 * across the bounds of both time windows; the second sets `skipTime`, which leaves only the
 * approval and the VIP end date to decide.
 */
import { campusAccessValidate } from './campusAccess';

/**
 * The end date is long past, yet rows built on this pass are admitted, because the date counts for
 * VIP passes alone.
 */
const pass = { Access: 'APPROVE', VIP: 'no', EndDate: '1/1/2000', AccessOption: 'Day time' };
/**
 * A date and time without a zone is read as local time, so the results hold in whatever zone the
 * tests run.
 */
const local = (moment: string) => new Date(`2027-06-${moment}`);

test.each([
  ['Day time', '07:59:59', false],
  ['Day time', '08:00:00', true],
  ['DAYTIME', '18:00:00', true],
  ['Day time', '18:00:00.001', false],
  ['Night time', '17:59:59', false],
  ['Night time', '18:00:00', true],
  ['nighttime', '22:00:00', true],
  ['Night time', '22:00:01', false],
  ['Day time / Night time', '20:00:00', true],
  ['Weekend', '12:00:00', false],
  ['', '12:00:00', false],
])('a pass for "%s" at %s admits: %s', (AccessOption, time, admits) => {
  expect(campusAccessValidate(local(`19T${time}`), [{ ...pass, AccessOption }])).toBe(admits);
});

test.each([
  [{ Access: 'Approval' }, '19T03:00', true],
  [{ Access: 'Approved' }, '19T12:00', false],
  [{ VIP: 'Yes', EndDate: '20/6/2027' }, '19T23:59', true],
  [{ VIP: 'Yes', EndDate: '20/06/2027' }, '20T00:00:00', true],
  [{ VIP: 'Yes', EndDate: '20/06/2027' }, '20T00:00:01', false],
  [{ VIP: 'yes', EndDate: '' }, '19T12:00', false],
  [{ VIP: 'yes', EndDate: '2099-01-01' }, '19T12:00', false],
  [{ VIP: 'yes', EndDate: '31/02/2099' }, '19T12:00', false],
])('whatever the hour, a pass with %j on June %s counts: %s', (change, moment, counts) => {
  // Standing first, a refused row must not end the search.
  const refused = { ...pass, Access: '' };
  expect(campusAccessValidate(local(moment), [refused, { ...pass, ...change }], true)).toBe(counts);
});
