import { sitePage } from '../pages/sitePage';
import { PICTURES_DIR } from '../picture';
import { NOT_FOUND, type Reply, refused } from '../Reply';
import { staticFile } from '../staticFile';
import type { Call, Routes } from './Call';
import { Refusal } from './checks';
import { contentRoutes } from './contentRoutes';
import { libraryRoutes } from './libraryRoutes';
import { messagingRoutes } from './messagingRoutes';
import { otpRoutes } from './otpRoutes';
import { recordRoutes } from './recordRoutes';
import { serviceRoutes } from './serviceRoutes';
import { sessionRoutes } from './sessionRoutes';

const ROUTES: Routes = {
  ...sessionRoutes,
  ...otpRoutes,
  ...recordRoutes,
  ...libraryRoutes,
  ...contentRoutes,
  ...serviceRoutes,
  ...messagingRoutes,
};

const SITE_PATH = /^\/(alumni|en|tc|sc|lib)(\/|$)/;
const SERVER_PATH = /^\/(api|services|stand-in|payment|pictures)\//;

/** Whether a path belongs to one of the servers stood in for, rather than to the app's own files. */
export const isOutsideApp = (path: string) => SERVER_PATH.test(path) || SITE_PATH.test(path);

export function answer(call: Omit<Call, 'text'>): Reply {
  const { method, path, query, body } = call.request;
  if (SITE_PATH.test(path)) return sitePage(call.state, path);
  if (path.startsWith('/pictures/')) return staticFile(PICTURES_DIR, path.slice('/pictures'.length));

  const text = (name: string) => {
    const value = (method === 'GET' ? query : body)[name];
    return typeof value === 'string' ? value : '';
  };
  try {
    return ROUTES[`${method} ${path}`]?.({ ...call, text }) ?? NOT_FOUND;
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
}
