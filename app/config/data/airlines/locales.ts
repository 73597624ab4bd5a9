import * as aegean from './aegean/regions';
import * as aerlingus from './aerlingus/regions';
import * as aeroflot from './aeroflot/regions';
import * as aireuropa from './aireuropa/regions';
import * as airnz from './airnz/regions';
import * as airserbia from './airserbia/regions';
import * as airtransat from './airtransat/regions';
import * as ana from './ana/regions';
import * as austrian from './austrian/regions';
import * as british from './british/regions';
import * as brussels from './brussels/regions';
import * as cathaypacific from './cathaypacific/regions';
import * as condor from './condor/regions';
import * as etihad from './etihad/regions';
import * as evaair from './evaair/regions';
import * as flair from './flair/regions';
import * as flynas from './flynas/regions';
import * as hainan from './hainan/regions';
import * as iberia from './iberia/regions';
import * as interjet from './interjet/regions';
import * as lot from './lot/regions';
import * as norwegian from './norwegian/regions';
import * as qatarAirways from './qatar-airways/regions';
import * as singapore from './singapore/regions';
import * as taraerolineas from './taraerolineas/regions';
import * as turkish from './turkish/regions';
import type { AirlineRegionLists } from './types';

/** An airline's texts per language as plain data, whatever the bundler makes of a module. */
const lists = ({ en, ru }: AirlineRegionLists): AirlineRegionLists => ({ en, ru });

const table = {
  norwegian: lists(norwegian),
  aeroflot: lists(aeroflot),
  etihad: lists(etihad),
  qatarAirways: lists(qatarAirways),
  iberia: lists(iberia),
  turkish: lists(turkish),
  austrian: lists(austrian),
  condor: lists(condor),
  aireuropa: lists(aireuropa),
  brussels: lists(brussels),
  british: lists(british),
  lot: lists(lot),
  aegean: lists(aegean),
  singapore: lists(singapore),
  ana: lists(ana),
  cathaypacific: lists(cathaypacific),
  hainan: lists(hainan),
  aerlingus: lists(aerlingus),
  evaair: lists(evaair),
  flynas: lists(flynas),
  interjet: lists(interjet),
  taraerolineas: lists(taraerolineas),
  airtransat: lists(airtransat),
  flair: lists(flair),
  airnz: lists(airnz),
  airserbia: lists(airserbia),
} satisfies Record<string, AirlineRegionLists>;

export type LocalesKey = keyof typeof table;

/** Region lists per airline key, merged into the translation tables at start. */
export const locales: Record<LocalesKey, AirlineRegionLists> = table;
