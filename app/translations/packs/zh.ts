import { zh } from '../zh';

export const table = zh;
/** There are no Chinese region lists; the English ones are shown. */
export const regions = {};
