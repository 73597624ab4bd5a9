import { regionsEn } from '../../config/data/airlines/regionsEn';
import { en } from '../en';

export const table = en;
export const regions = regionsEn;
