import { airlines } from '../app/config/data/airlines';
import { whereSetFits } from '../app/domain/bagSets';
import type { SetBag } from '../app/domain/bagSets';
import type { MeasureSystem } from '../app/domain/units';

const WARM_UP = 5;
const CALLS = 50;

const fares = airlines.reduce((count, airline) => count + airline.classes.length, 0);

// A week away: an item under the seat, a soft backpack, a roller and a big checked case.
const four: SetBag[] = [
  { dimensions: [40, 30, 15], measure: 'metrical', weight: 4 },
  { dimensions: [45, 36, 22], measure: 'metrical', soft: 3 },
  { dimensions: [55, 40, 20], measure: 'metrical', weight: 9 },
  { dimensions: [75, 50, 30], measure: 'metrical', weight: 22 },
];

/** The set with its last bag's length typed anew: a size no call has seen. */
let typed = 0;
function retyped(): SetBag[] {
  typed += 1;
  return [...four.slice(0, 3), { ...four[3], dimensions: [75, 50, 30 + typed / 1000] }];
}

function msPerCall(measure: MeasureSystem, bags: () => readonly SetBag[]): number {
  for (let i = 0; i < WARM_UP; i += 1) whereSetFits(airlines, bags(), measure);
  const start = performance.now();
  for (let i = 0; i < CALLS; i += 1) whereSetFits(airlines, bags(), measure);
  return (performance.now() - start) / CALLS;
}

test(`whereSetFits: a set of four bags against the ${fares} fares of the catalog`, () => {
  const lines = (['metrical', 'imperial'] as MeasureSystem[]).flatMap((measure) => [
    `  whereSetFits, ${measure}, ${msPerCall(measure, () => four).toFixed(3)} ms per call`,
    `  whereSetFits, ${measure}, one bag's length typed anew each call, ${msPerCall(measure, retyped).toFixed(3)} ms per call`,
  ]);
  console.log([`${airlines.length} airlines, ${fares} fares, ${CALLS} calls`, ...lines].join('\n'));
});
