import { en as aegean } from './aegean/regions/en';
import { en as aerlingus } from './aerlingus/regions/en';
import { en as aeroflot } from './aeroflot/regions/en';
import { en as aireuropa } from './aireuropa/regions/en';
import { en as airnz } from './airnz/regions/en';
import { en as airserbia } from './airserbia/regions/en';
import { en as airtransat } from './airtransat/regions/en';
import { en as ana } from './ana/regions/en';
import { en as austrian } from './austrian/regions/en';
import { en as british } from './british/regions/en';
import { en as brussels } from './brussels/regions/en';
import { en as cathaypacific } from './cathaypacific/regions/en';
import { en as condor } from './condor/regions/en';
import { en as etihad } from './etihad/regions/en';
import { en as evaair } from './evaair/regions/en';
import { en as flair } from './flair/regions/en';
import { en as flynas } from './flynas/regions/en';
import { en as hainan } from './hainan/regions/en';
import { en as iberia } from './iberia/regions/en';
import { en as interjet } from './interjet/regions/en';
import { en as lot } from './lot/regions/en';
import { en as norwegian } from './norwegian/regions/en';
import { en as qatarAirways } from './qatar-airways/regions/en';
import { en as singapore } from './singapore/regions/en';
import { en as taraerolineas } from './taraerolineas/regions/en';
import { en as turkish } from './turkish/regions/en';
import type { RegionList } from './types';

/** The English region lists per airline key. */
export const regionsEn = {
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
} satisfies Record<string, RegionList>;

/** The airlines that have region lists; each has them in English and in Russian. */
export type LocalesKey = keyof typeof regionsEn;
