import type { SystemFont } from './systemFont';

// A computer's own fonts may have no Chinese.
export const systemFont: SystemFont = { fontFamily: 'System, NotoSansSC-Regular' };
