import { dayAfter, serverTime } from '../calendar';
import { APPLICATION_IN_PROGRESS } from '../demoAccounts';
import { accepted } from '../Reply';
import type { Alumnus } from '../StandInState';
import type { Call, Routes } from './Call';
import { checkApiKey, knownAlumnus, required, sessionHolder, signedInAlumnus } from './checks';

const NAMES = ['firstName', 'lastName', 'chineseName'] as const;
const ADDRESS = ['address1', 'address2', 'address3', 'address4'] as const;
const EDITABLE = ['phone', ...ADDRESS, 'companyName', 'title', 'email', 'linkedinUrl'] as const;
const CARD = ['gradDate', 'faculty', 'alumniType', 'disableQrCode', 'disableLibraryQrCode'] as const;

const pick = (alumnus: Alumnus, fields: readonly (keyof Alumnus)[]) =>
  Object.fromEntries(fields.map((field) => [field, alumnus[field]]));

const cardHolder = ({ text }: Call, alumnus: Alumnus) => ({
  ...pick(alumnus, NAMES),
  photo: text('photoNotRequired') === 'true' ? undefined : alumnus.photo,
});

export const recordRoutes: Routes = {
  'GET /api/alumni/profile': (call) =>
    accepted(pick(signedInAlumnus(call), ['alumniId', 'studentId', ...NAMES, ...EDITABLE, 'photo'])),

  'PUT /api/alumni/profile': (call) => {
    const alumnus = sessionHolder(call);
    for (const field of EDITABLE) {
      if (field in call.request.body) alumnus[field] = call.text(field);
    }
    return accepted();
  },

  'POST /api/alumni/photo-upload': (call) => {
    sessionHolder(call).photo = required(call, 'photo');
    return accepted();
  },

  'POST /api/data-sync/mark-photo-upload': (call) => {
    checkApiKey(call);
    knownAlumnus(call).photoMarked = call.request.body.isUploaded === true;
    return accepted();
  },

  'GET /api/card/alumni-card': (call) => {
    const alumnus = signedInAlumnus(call);
    return accepted({ ...cardHolder(call, alumnus), ...pick(alumnus, CARD) });
  },

  'GET /api/card/aa/status': (call) => {
    const alumnus = signedInAlumnus(call);
    return accepted(alumnus.membership && { ...cardHolder(call, alumnus), ...alumnus.membership });
  },

  'POST /api/card/aa/register': (call) => {
    const alumnus = signedInAlumnus(call);
    const { subscribeMethod } = call.request.body;
    const now = serverTime(call.state);
    alumnus.membership = {
      membershipType: required(call, 'membershipType'),
      subscribeMethod: Array.isArray(subscribeMethod) ? subscribeMethod.map(String) : [],
      startDate: dayAfter(now, 0),
      expiryDate: dayAfter(now, 364),
      lengthInMonths: 12,
      approved: false,
      applicationStatus: APPLICATION_IN_PROGRESS,
    };
    return accepted({ membershipStatus: { ...cardHolder(call, alumnus), ...alumnus.membership } });
  },
};
