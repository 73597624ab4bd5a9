import { ru as aegean } from './aegean/regions/ru';
import { ru as aerlingus } from './aerlingus/regions/ru';
import { ru as aeroflot } from './aeroflot/regions/ru';
import { ru as aireuropa } from './aireuropa/regions/ru';
import { ru as airnz } from './airnz/regions/ru';
import { ru as airserbia } from './airserbia/regions/ru';
import { ru as airtransat } from './airtransat/regions/ru';
import { ru as ana } from './ana/regions/ru';
import { ru as austrian } from './austrian/regions/ru';
import { ru as british } from './british/regions/ru';
import { ru as brussels } from './brussels/regions/ru';
import { ru as cathaypacific } from './cathaypacific/regions/ru';
import { ru as condor } from './condor/regions/ru';
import { ru as etihad } from './etihad/regions/ru';
import { ru as evaair } from './evaair/regions/ru';
import { ru as flair } from './flair/regions/ru';
import { ru as flynas } from './flynas/regions/ru';
import { ru as hainan } from './hainan/regions/ru';
import { ru as iberia } from './iberia/regions/ru';
import { ru as interjet } from './interjet/regions/ru';
import { ru as lot } from './lot/regions/ru';
import { ru as norwegian } from './norwegian/regions/ru';
import { ru as qatarAirways } from './qatar-airways/regions/ru';
import { ru as singapore } from './singapore/regions/ru';
import { ru as taraerolineas } from './taraerolineas/regions/ru';
import { ru as turkish } from './turkish/regions/ru';
import type { LocalesKey } from './regionsEn';
import type { RegionList } from './types';

/** The Russian region lists per airline key: the same airlines as the English ones. */
export const regionsRu: Record<LocalesKey, RegionList> = {
  norwegian,
  aeroflot,
  etihad,
  qatarAirways,
  iberia,
  turkish,
  austrian,
  condor,
  aireuropa,
  brussels,
  british,
  lot,
  aegean,
  singapore,
  ana,
  cathaypacific,
  hainan,
  aerlingus,
  evaair,
  flynas,
  interjet,
  taraerolineas,
  airtransat,
  flair,
  airnz,
  airserbia,
};
