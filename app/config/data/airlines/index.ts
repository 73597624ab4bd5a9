/*
 * Gathers the airline objects from their folders into one ordered, frozen catalogue. Each folder's
 * default export is imported under a local name, collected in an array literal, passed through
 * sortCatalog and then frozen. All of this runs once, when the module is first loaded, so every
 * importer shares the same array. Loading it also evaluates each airline module, including its
 * logo require.
 */
import { sortCatalog } from '../../../domain/catalogOrder';
import type { Airline } from './types';

import aegean from './aegean';
import aerlingus from './aerlingus';
import aeroflot from './aeroflot';
import airarabia from './airarabia';
import airasia from './airasia';
import airbaltic from './airbaltic';
import airberlin from './airberlin';
import airblue from './airblue';
import aireuropa from './aireuropa';
import airfrance from './airfrance';
import airnz from './airnz';
import airserbia from './airserbia';
import airtransat from './airtransat';
import alitalia from './alitalia';
import american from './american';
import ana from './ana';
import austrian from './austrian';
import belavia from './belavia';
import british from './british';
import brussels from './brussels';
import cathaypacific from './cathaypacific';
import condor from './condor';
import croatia from './croatia';
import czech from './czech';
import easyjet from './easyjet';
import emirates from './emirates';
import etihad from './etihad';
import eurowings from './eurowings';
import evaair from './evaair';
import finnair from './finnair';
import flair from './flair';
import flybe from './flybe';
import flydubai from './flydubai';
import flynas from './flynas';
import flyone from './flyone';
import hainan from './hainan';
import iberia from './iberia';
import icelandair from './icelandair';
import interjet from './interjet';
import jet2 from './jet2';
import jetblue from './jetblue';
import klm from './klm';
import level from './level';
import lot from './lot';
import lufthansa from './lufthansa';
import luxair from './luxair';
import nordica from './nordica';
import norwegian from './norwegian';
import pegasus from './pegasus';
import pobeda from './pobeda';
import qatarAirways from './qatar-airways';
import ryanair from './ryanair';
import s7 from './s7';
import scoot from './scoot';
import singapore from './singapore';
import smartwings from './smartwings';
import suncountry from './suncountry';
import taraerolineas from './taraerolineas';
import turkish from './turkish';
import uia from './uia';
import utair from './utair';
import virginAmerica from './virgin-america';
import vivaaerobus from './vivaaerobus';
import volotea from './volotea';
import vueling from './vueling';
import westjet from './westjet';
import wideroe from './wideroe';
import wizzair from './wizzair';
import wowair from './wowair';

/**
 * Adding an airline takes two edits, the import above and an entry here; an import alone leaves it
 * out of the catalogue. The position in this literal is only the input order, since sortCatalog
 * returns the array that is exported. The readonly type stops changes at compile time, and
 * Object.freeze makes push or an in-place sort throw at run time, so callers need a copy to
 * reorder. The freeze is shallow: the airline objects inside are not frozen by it. Airlines with
 * stoppedFlyingIn, such as flybe and interjet, are included too.
 */
export const airlines: readonly Airline[] = Object.freeze(
  sortCatalog([
    aegean,
    aerlingus,
    aeroflot,
    airarabia,
    airasia,
    airbaltic,
    airberlin,
    airblue,
    aireuropa,
    airfrance,
    airnz,
    airserbia,
    airtransat,
    alitalia,
    american,
    ana,
    austrian,
    belavia,
    british,
    brussels,
    cathaypacific,
    condor,
    croatia,
    czech,
    easyjet,
    emirates,
    etihad,
    eurowings,
    evaair,
    finnair,
    flair,
    flybe,
    flydubai,
    flynas,
    flyone,
    hainan,
    iberia,
    icelandair,
    interjet,
    jet2,
    jetblue,
    klm,
    level,
    lot,
    lufthansa,
    luxair,
    nordica,
    norwegian,
    pegasus,
    pobeda,
    qatarAirways,
    ryanair,
    s7,
    scoot,
    singapore,
    smartwings,
    suncountry,
    taraerolineas,
    turkish,
    uia,
    utair,
    virginAmerica,
    vivaaerobus,
    volotea,
    vueling,
    westjet,
    wideroe,
    wizzair,
    wowair,
  ]),
);
