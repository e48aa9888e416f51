/*
 * Decides which memberships a person may apply for, and which are free, from the alumni type and
 * the membership held.
 */
import { ALUMNI_ASSOCIATION_TYPE, ALUMNI_TYPE } from '@/core/constants';

const { ASSOCIATE, ORDINARY, LIFE_ORDINARY } = ALUMNI_ASSOCIATION_TYPE;

export type MembershipOption = { type: typeof ASSOCIATE | typeof ORDINARY | typeof LIFE_ORDINARY; free: boolean };

export function membershipOptions(alumniType: number, membershipType: string): MembershipOption[] {
  if (alumniType === ALUMNI_TYPE.ALUMNI) return [{ type: ASSOCIATE, free: true }];
  if (alumniType !== ALUMNI_TYPE.GRADUATE) return [];
  const ordinary = { type: ORDINARY, free: true };
  // The life membership is offered just to holders of an ordinary one; a lifeOrdinary holder gets
  // ordinary alone.
  return membershipType === ORDINARY ? [ordinary, { type: LIFE_ORDINARY, free: false }] : [ordinary];
}
