/*
 * Checks two start-up rules as pure functions: how versions compare, and which announcements are
 * shown in which language. The current time is passed in, so no clock has to be faked.
 */
import { announcementText, currentAnnouncements } from './announcements';
import { isLowerVersion } from './isLowerVersion';

test.each([
  ['1.9.0', '1.10.0', true],
  ['1.10.0', '1.9.0', false],
  ['1.2', '1.2.0', false],
  ['1.2', '1.2.1', true],
  ['1.2.0.1', '1.2', false],
])('version %s is lower than %s: %s', (version, other, lower) => {
  expect(isLowerVersion(version, other)).toBe(lower);
});

test.each(['soon', '1..2', '2.x', ''])('"%s" is no version', (text) => {
  expect(() => isLowerVersion('1.0', text)).toThrow();
});

/**
 * Used as both bounds below, it shows that the window includes its two ends.
 */
const NOW = '2027-03-05T12:00:00.000Z';

// Empty or null bounds leave that side open. An unreadable date parses to NaN, which fails every
// comparison, so that item is dropped.
test.each([
  [{}, true],
  [{ start: '', end: null }, true],
  [{ start: NOW, end: NOW }, true],
  [{ start: '2027-03-01T00:00:00Z' }, true],
  [{ start: '2027-03-05T12:00:01Z' }, false],
  [{ end: '2027-03-05T11:59:59Z' }, false],
  [{ end: 'whenever' }, false],
])('an announcement with %j is queued: %s', (window, queued) => {
  expect(currentAnnouncements(JSON.stringify([{ title: 'A', ...window }]), Date.parse(NOW))).toHaveLength(
    queued ? 1 : 0,
  );
});

// Only the readable item B is left.
test('an unreadable announcement does not suppress the others', () => {
  const value = JSON.stringify([{ title: 'A', end: {} }, null, { title: 'B' }]);
  expect(currentAnnouncements(value, Date.parse(NOW))).toMatchObject([{ title: 'B' }]);
});

test('a Chinese text that is missing falls back to English, not to the other Chinese', () => {
  const item = { title: 'Hello', titleSC: '', titleTC: '你好' };
  expect([announcementText(item, 'title', 'sc'), announcementText(item, 'title', 'tc')]).toEqual(['Hello', '你好']);
});
