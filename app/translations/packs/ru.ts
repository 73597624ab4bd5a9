import { regionsRu } from '../../config/data/airlines/regionsRu';
import { ru } from '../ru';

export const table = ru;
export const regions = regionsRu;
