/*
 * Returns the record itself, so changing it changes the state; an unknown ID gives undefined.
 */
import type { StandInState } from './StandInState';

export const findAlumnus = (state: StandInState, alumniId: string | undefined) =>
  state.alumni.find((alumnus) => alumnus.alumniId === alumniId);
