import { accepted } from '../Reply';
import type { Routes } from './Call';
import { refuse, UNUSABLE_REQUEST } from './checks';

export const contentRoutes: Routes = {
  'GET /api/notice-board/list': ({ state, text }) => {
    const limit = Number(text('limit')) || 10;
    const start = Number(text('page')) * limit;
    return accepted({ items: state.notices.slice(start, start + limit) });
  },

  'GET /api/notice-board/details': ({ state, text }) =>
    accepted(state.notices.find(({ id }) => String(id) === text('itemId')) ?? refuse(UNUSABLE_REQUEST)),

  'GET /api/aa-events/list': ({ state }) => accepted(state.events),

  'GET /api/news/list': ({ state }) => accepted(state.news),
};
