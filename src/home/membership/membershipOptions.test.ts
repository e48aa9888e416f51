/*
 * Checks which memberships are offered for an alumni type and a membership already held, writing
 * each option as its type plus "free" where it costs nothing.
 */
import { membershipOptions } from './membershipOptions';

test.each([
  [1, 'ordinary', ['associate free']],
  [2, 'none', ['ordinary free']],
  [2, 'lifeOrdinary', ['ordinary free']],
  [2, 'ordinary', ['ordinary free', 'lifeOrdinary']],
  [0, 'none', []],
])('alumni type %i holding "%s" is offered %j', (alumniType, held, offered) => {
  expect(membershipOptions(alumniType, held).map(({ type, free }) => (free ? `${type} free` : type))).toEqual(offered);
});
