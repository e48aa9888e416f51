import { dayAfter, serverTime } from './calendar';
import { findAlumnus } from './findAlumnus';
import type { StandInState } from './StandInState';

const TICKET_DAYS = 364;

/** Issues the ticket applied for. Paying twice adds nothing. */
export function payApplication(state: StandInState, applicationId: string) {
  const application = state.applications.find((candidate) => candidate.applicationId === applicationId);
  const library = findAlumnus(state, application?.alumniId)?.library;
  if (!application || !library) throw new Error(`No library application "${applicationId}"`);
  if (application.paid) return;

  const now = serverTime(state);
  const heldUntil = Date.parse(library.expiryDate);
  const start = application.applicationType === 'renew' && heldUntil >= now ? heldUntil : now;
  application.paid = true;
  library.ticketType = application.ticketType;
  library.expiryDate = dayAfter(start, TICKET_DAYS);
}
