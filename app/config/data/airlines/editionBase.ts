// Made by `npm run catalog:listing` from the shipped records and the rules edition; do not edit.
// The shipped records as laying the bundled edition over them reads them: whole where the edition
// keeps an airline's record, and of every other airline only what the edition's own record takes
// from it (key, title, region, logo). The catalog the app starts with needs no more; the whole
// records (./index.ts) are read for another edition, or a build without it.
import type { Airline } from './types';

import aeroflot from './aeroflot';
import airberlin from './airberlin';
import airblue from './airblue';
import alitalia from './alitalia';
import czech from './czech';
import flybe from './flybe';
import hainan from './hainan';
import interjet from './interjet';
import jet2 from './jet2';
import nordica from './nordica';
import taraerolineas from './taraerolineas';
import utair from './utair';
import virginAmerica from './virgin-america';
import wowair from './wowair';

// Each short entry stands for its record only under the bundled edition, which replaces the rest.
export const editionBase = [
  {
    key: 'aegean',
    title: 'Aegean Airlines',
    region: { key: 'general' },
    logo: require('./aegean/logo.png'),
  },
  {
    key: 'aerlingus',
    title: 'Aer Lingus',
    region: { key: 'european' },
    logo: require('./aerlingus/logo.png'),
  },
  aeroflot,
  {
    key: 'aireuropa',
    title: 'Air Europa',
    region: { key: 'general' },
    logo: require('./aireuropa/logo.png'),
  },
  { key: 'airfrance', title: 'Air France', logo: require('./airfrance/logo.png') },
  {
    key: 'airnz',
    title: 'Air New Zealand',
    region: { key: 'international' },
    logo: require('./airnz/logo.png'),
  },
  {
    key: 'airserbia',
    title: 'Air Serbia',
    region: { key: 'european' },
    logo: require('./airserbia/logo.png'),
  },
  {
    key: 'airtransat',
    title: 'Air Transat',
    region: { key: 'international' },
    logo: require('./airtransat/logo.png'),
  },
  { key: 'airarabia', title: 'AirArabia', logo: require('./airarabia/logo.png') },
  { key: 'airasia', title: 'AirAsia', logo: require('./airasia/logo.png') },
  { key: 'airbaltic', title: 'airBaltic', logo: require('./airbaltic/logo.png') },
  airberlin,
  airblue,
  alitalia,
  {
    key: 'ana',
    title: 'All Nippon Airways',
    region: { key: 'international' },
    logo: require('./ana/logo.png'),
  },
  { key: 'american', title: 'American Airlines', logo: require('./american/logo.png') },
  {
    key: 'austrian',
    title: 'Austrian Airlines',
    region: { key: 'general' },
    logo: require('./austrian/logo.png'),
  },
  { key: 'belavia', title: 'Belavia', logo: require('./belavia/logo.png') },
  {
    key: 'british',
    title: 'British Airways',
    region: { key: 'general' },
    logo: require('./british/logo.png'),
  },
  {
    key: 'brussels',
    title: 'Brussels Airlines',
    region: { key: 'general' },
    logo: require('./brussels/logo.png'),
  },
  {
    key: 'cathaypacific',
    title: 'Cathay Pacific',
    region: { key: 'general' },
    logo: require('./cathaypacific/logo.png'),
  },
  { key: 'condor', title: 'Condor', region: { key: 'zone1' }, logo: require('./condor/logo.png') },
  { key: 'croatia', title: 'Croatia Airlines', logo: require('./croatia/logo.png') },
  czech,
  { key: 'easyjet', title: 'easyJet', logo: require('./easyjet/logo.png') },
  { key: 'emirates', title: 'Emirates', logo: require('./emirates/logo.png') },
  {
    key: 'etihad',
    title: 'Etihad Airways',
    region: { key: 'general' },
    logo: require('./etihad/logo.png'),
  },
  { key: 'eurowings', title: 'Eurowings', logo: require('./eurowings/logo.png') },
  {
    key: 'evaair',
    title: 'Eva Air',
    region: { key: 'general' },
    logo: require('./evaair/logo.png'),
  },
  { key: 'finnair', title: 'Finnair', logo: require('./finnair/logo.png') },
  {
    key: 'flair',
    title: 'Flair Airlines',
    region: { key: 'domestic' },
    logo: require('./flair/logo.png'),
  },
  flybe,
  { key: 'flydubai', title: 'Flydubai', logo: require('./flydubai/logo.png') },
  {
    key: 'flynas',
    title: 'Flynas',
    region: { key: 'general' },
    logo: require('./flynas/logo.png'),
  },
  { key: 'flyone', title: 'Flyone', logo: require('./flyone/logo.png') },
  hainan,
  {
    key: 'iberia',
    title: 'Iberia',
    region: { key: 'general' },
    logo: require('./iberia/logo.png'),
  },
  { key: 'icelandair', title: 'Icelandair', logo: require('./icelandair/logo.png') },
  interjet,
  jet2,
  { key: 'jetblue', title: 'JetBlue Airways', logo: require('./jetblue/logo.png') },
  { key: 'klm', title: 'KLM Royal Dutch Airlines', logo: require('./klm/logo.png') },
  { key: 'level', title: 'Level', logo: require('./level/logo.png') },
  {
    key: 'lot',
    title: 'LOT Polish Airlines',
    region: { key: 'international' },
    logo: require('./lot/logo.png'),
  },
  { key: 'lufthansa', title: 'Lufthansa', logo: require('./lufthansa/logo.png') },
  { key: 'luxair', title: 'Luxair', logo: require('./luxair/logo.png') },
  nordica,
  {
    key: 'norwegian',
    title: 'Norwegian',
    region: { key: 'general' },
    logo: require('./norwegian/logo.png'),
  },
  { key: 'pegasus', title: 'Pegasus Airlines', logo: require('./pegasus/logo.png') },
  { key: 'pobeda', title: 'Pobeda', logo: require('./pobeda/logo.png') },
  {
    key: 'qatarAirways',
    title: 'Qatar Airways',
    region: { key: 'general' },
    logo: require('./qatar-airways/logo.png'),
  },
  { key: 'ryanair', title: 'Ryanair', logo: require('./ryanair/logo.png') },
  { key: 's7', title: 'S7 Airlines', logo: require('./s7/logo.png') },
  { key: 'scoot', title: 'Scoot', logo: require('./scoot/logo.png') },
  {
    key: 'singapore',
    title: 'Singapore Airlines',
    region: { key: 'general' },
    logo: require('./singapore/logo.png'),
  },
  { key: 'smartwings', title: 'SmartWings', logo: require('./smartwings/logo.png') },
  { key: 'suncountry', title: 'Sun Country Airlines', logo: require('./suncountry/logo.png') },
  taraerolineas,
  {
    key: 'turkish',
    title: 'Turkish Airlines',
    region: { key: 'general' },
    logo: require('./turkish/logo.png'),
  },
  { key: 'uia', title: 'Ukraine International Airlines', logo: require('./uia/logo.png') },
  utair,
  virginAmerica,
  { key: 'vivaaerobus', title: 'Viva Aerobus', logo: require('./vivaaerobus/logo.png') },
  { key: 'volotea', title: 'Volotea', logo: require('./volotea/logo.png') },
  { key: 'vueling', title: 'Vueling', logo: require('./vueling/logo.png') },
  { key: 'westjet', title: 'WestJet', logo: require('./westjet/logo.png') },
  { key: 'wideroe', title: 'Widerøe', logo: require('./wideroe/logo.png') },
  { key: 'wizzair', title: 'Wizz Air', logo: require('./wizzair/logo.png') },
  wowair,
] as readonly Airline[];
