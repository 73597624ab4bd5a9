import { airlines } from '../app/config/data/airlines';
import type { MeasuredBag } from '../app/domain/margins';
import type { MeasureSystem } from '../app/domain/units';
import { whereItFits } from '../app/domain/whereItFits';

const WARM_UP = 50;
const CALLS = 500;

const fares = airlines.reduce((count, airline) => count + airline.classes.length, 0);

// Each airline's answers are worked out when first read: the call reads them all, as a list
// filtered by answer does.
const answered = (bag: MeasuredBag, measure: MeasureSystem) =>
  whereItFits(airlines, bag, measure).reduce((sum, fit) => sum + fit.bestFareIndex, 0);

function msPerCall(bag: MeasuredBag, measure: MeasureSystem): number {
  for (let i = 0; i < WARM_UP; i += 1) answered(bag, measure);
  const start = performance.now();
  for (let i = 0; i < CALLS; i += 1) answered(bag, measure);
  return (performance.now() - start) / CALLS;
}

test(`whereItFits: one bag against the ${fares} fares of the catalog`, () => {
  const bag: MeasuredBag = { dimensions: [55, 40, 20], measure: 'metrical', weight: 9 };
  const lines = (['metrical', 'imperial'] as MeasureSystem[]).map(
    (measure) => `  whereItFits, ${measure}, ${msPerCall(bag, measure).toFixed(4)} ms per call`,
  );
  console.log([`${airlines.length} airlines, ${fares} fares, ${CALLS} calls`, ...lines].join('\n'));
});
