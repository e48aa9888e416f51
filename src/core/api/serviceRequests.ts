// These services have no common envelope. Their replies are handed on as they come, for the callers to read.
import { settings } from '@/platform/settings';
import { Global } from '../Global';
import { log } from '../log';
import { fields, id, optional } from './readers';
import type { ServerId } from './records';
import { get, post, TIMEOUT_MS } from './request';

/**
 * The request is already under way when it is passed in. If it fails, the error goes on to the
 * caller and nothing is logged here.
 */
async function logged(tag: string, request: Promise<unknown>): Promise<unknown> {
  const reply = await request;
  log(tag, reply);
  return reply;
}

/**
 * Without an address the answer is undefined, so callers must allow for no reply. The shorter
 * start-up limit of 4000 ms applies.
 */
export async function forceUpdateGet() {
  const address = settings.FORCE_UPDATE_URL;
  return address ? logged('forceUpdateGet', get(address, TIMEOUT_MS.startUp)) : undefined;
}

export async function iconConfigGet() {
  const address = settings.ICON_CONFIG_URL;
  return address ? logged('iconConfigGet', get(address)) : { links: [] };
}

/**
 * The parameters are capitalised because the shorthand below makes their names the keys of the
 * body.
 */
export async function campusAccessTableGet(AlumniId: string, StartDate: string) {
  const address = settings.CAMPUS_ACCESS_TABLE_URL;
  return address ? logged('campusAccessTableGet', post(address, { AlumniId, StartDate })) : [];
}

/**
 * The body names no alumnus; `vipRowsOf` picks the rows of one from such a table.
 */
export async function campusAccessTableVipGet() {
  const address = settings.CAMPUS_ACCESS_TABLE_VIP_URL;
  return address ? logged('campusAccessTableVipGet', post(address, {})) : [];
}

export async function getTime() {
  const address = settings.TIME_URL;
  return address ? logged('getTime', get(address, TIMEOUT_MS.serverTime)) : undefined;
}

/**
 * Undefined means that no address is set and nothing was sent. False means that a reply came
 * without `success` being exactly true.
 */
export async function setPushToken(Alumni: string, Token: string): Promise<boolean | undefined> {
  const address = settings.SET_PUSH_TOKEN_URL;
  if (address) return fields(await logged('setPushToken res', post(address, { Alumni, Token }))).success === true;
  log('SET_PUSH_TOKEN missing');
  return undefined;
}

/**
 * No check for an address here: with an empty one `send` rejects, so the caller gets an error and
 * not a default.
 */
const postAboutEvent = (address: string, eventId: ServerId) =>
  post(address, { alumniId: Global.userInfo.alumniId, eventId, apiKey: settings.SERVICE_API_KEY });

export async function getAAEventRegisterStatus(eventId: ServerId): Promise<boolean> {
  const reply = await logged(
    'getAAEventRegisterStatus',
    postAboutEvent(settings.GET_AA_EVENT_REGISTER_STATUS_URL, eventId),
  );
  const { registered } = fields(reply);
  // A boolean is taken as it is. Otherwise a registration's id counts as yes: 57 gives true, and
  // an absent value gives false.
  return typeof registered === 'boolean' ? registered : Boolean(optional(id)(registered));
}

export const registerAAEvent = (eventId: ServerId) =>
  logged('registerAAEvent', postAboutEvent(settings.REGISTER_AA_EVENT_URL, eventId));
