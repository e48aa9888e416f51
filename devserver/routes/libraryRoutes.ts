import { randomUUID } from 'node:crypto';
import { paymentPage, paymentResultPage } from '../pages/paymentPage';
import { payApplication } from '../payApplication';
import { accepted, NOT_FOUND } from '../Reply';
import type { Alumnus } from '../StandInState';
import type { Call, Routes } from './Call';
import { refuse, required, signedInAlumnus, UNUSABLE_REQUEST } from './checks';

const FIRST_APPLICATION_NUMBER = 2001;

const applicationToPay = ({ state, text }: Call) =>
  state.applications.find(({ paymentId }) => paymentId === text('paymentId'));

function setLibraryPassword(call: Call, alumnus: Alumnus) {
  if (alumnus.library.ticketType === 'none') refuse(UNUSABLE_REQUEST);
  alumnus.libraryPassword = required(call, 'password');
  alumnus.library.libraryPasswordIsSet = true;
  return accepted();
}

export const libraryRoutes: Routes = {
  'GET /api/card/library/status': (call) => accepted(signedInAlumnus(call).library),

  'GET /api/card/library/ticket-details': ({ state }) => accepted({ tickets: state.fees }),

  'POST /api/card/library/register/init': (call) => {
    const { state, text } = call;
    const { alumniId, library } = signedInAlumnus(call);
    const row = state.fees.find(({ name }) => name === text('ticketType')) ?? refuse(UNUSABLE_REQUEST);
    const applicationId = `LIB-${FIRST_APPLICATION_NUMBER + state.applications.length}`;
    const paymentId = randomUUID();
    state.applications.push({
      applicationId,
      paymentId,
      alumniId,
      ticketType: row.name.replace(/-with-aa-.*/, ''),
      applicationType: required(call, 'applicationType'),
      fee: row.fee,
      paid: false,
    });
    // The status names the latest application whether or not it is ever paid for.
    library.applicationId = applicationId;
    return accepted({ paymentId, paymentUrl: `{origin}/payment/checkout?paymentId=${paymentId}`, applicationId });
  },

  'POST /api/card/library/set-password': (call) => {
    const alumnus = signedInAlumnus(call);
    if (call.text('applicationId') !== alumnus.library.applicationId) refuse(UNUSABLE_REQUEST);
    return setLibraryPassword(call, alumnus);
  },

  'POST /api/card/library/reset-password': (call) => setLibraryPassword(call, signedInAlumnus(call)),

  'GET /payment/checkout': (call) => {
    const application = applicationToPay(call);
    return application ? paymentPage(application) : NOT_FOUND;
  },

  'POST /payment/checkout': (call) => {
    const application = applicationToPay(call);
    if (!application) return NOT_FOUND;
    if (call.text('decision') === 'pay') payApplication(call.state, application.applicationId);
    const query = `reference=${application.applicationId}&result_ind=${application.paid ? 's' : 'f'}`;
    return { status: 303, headers: { Location: `/payment/payment-response?${query}` }, content: '' };
  },

  'GET /payment/payment-response': ({ text }) => paymentResultPage(text('result_ind') === 's'),
};
