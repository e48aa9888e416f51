import { dayAfter, momentAfter, serverTime } from '../calendar';
import { accepted } from '../Reply';
import type { Call, Routes } from './Call';
import { checkApiKey, knownAlumnus, refuse, required, UNUSABLE_REQUEST } from './checks';

function attendance(call: Call) {
  checkApiKey(call);
  const { alumniId } = knownAlumnus(call);
  const event =
    Object.values(call.state.events)
      .flatMap(({ events }) => events)
      .find(({ id }) => String(id) === String(call.request.body.eventId)) ?? refuse(UNUSABLE_REQUEST);
  const registered = call.state.eventRegistrations.some((row) => row.alumniId === alumniId && row.eventId === event.id);
  return { alumniId, event, registered };
}

export const serviceRoutes: Routes = {
  'GET /services/force-update': ({ state }) => ({ json: state.forceUpdate }),

  'GET /services/icon-config': ({ state }) => ({ json: state.iconConfig }),

  'GET /services/time': ({ state }) => ({ json: { UTC: momentAfter(serverTime(state), 0) } }),

  'POST /services/campus-access': ({ state, text }) => ({
    json: state.campusAccess.filter((row) => row.Alumni === text('AlumniId')),
  }),

  'POST /services/campus-access-vip': ({ state }) => ({ json: state.vipAccess }),

  'POST /services/push-token': (call) => {
    call.state.pushTokens[knownAlumnus(call, 'Alumni').alumniId] = required(call, 'Token');
    return accepted();
  },

  'POST /services/event-status': (call) => ({ json: { registered: attendance(call).registered } }),

  'POST /services/event-register': (call) => {
    const { alumniId, event, registered } = attendance(call);
    // A day's grace, because the last day ends later for phones west of UTC.
    if (event.registrationEndDate < dayAfter(serverTime(call.state), -1)) refuse(UNUSABLE_REQUEST);
    if (!registered) call.state.eventRegistrations.push({ alumniId, eventId: event.id });
    return accepted();
  },
};
