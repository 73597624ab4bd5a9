import { airlines } from '../app/config/data/airlines';
import type { FareClass } from '../app/config/data/airlines/types';
import type { MeasureSystem } from '../app/domain/units';
import { evaluateBagCheck } from '../app/domain/bagCheck';
import type { BagCheckState } from '../app/domain/bagCheck';
import type { Bag } from '../app/domain/bagTypes';

const BAGS = 50;
const WARM_UP = 200;
const CALLS = 2000;

const allowanceCount = (fareClass: FareClass) =>
  fareClass.rules.reduce((count, rule) => count + rule.allowance.length, 0);

function largestClass(): { airline: string; fareClass: FareClass } {
  let found = { airline: '', fareClass: { title: '', rules: [] } as FareClass };
  for (const airline of airlines) {
    for (const fareClass of airline.classes) {
      if (allowanceCount(fareClass) > allowanceCount(found.fareClass)) {
        found = { airline: airline.title, fareClass };
      }
    }
  }
  return found;
}

function makeBags(): Bag[] {
  return Array.from({ length: BAGS }, (_, i) => ({
    _id: 1_700_000_000_000 + i,
    title: `Bag ${i + 1}`,
    type: { key: 3, uri: 0, type: 'suitcase', label: 'Suitcase' },
    color: { key: 0, uri: 0, label: 'black', color: 'rgb(85, 85, 95)', background: '' },
    // Every other bag in inches, so that both conversions are timed.
    measure: i % 2 === 0 ? 'metrical' : 'imperial',
    dimensions: i % 2 === 0 ? [40 + i, 30 + (i % 20), 15 + (i % 10)] : [16 + i / 4, 12, 7.5],
  }));
}

function msPerCall(state: BagCheckState): number {
  for (let i = 0; i < WARM_UP; i += 1) evaluateBagCheck(state);
  const start = performance.now();
  for (let i = 0; i < CALLS; i += 1) evaluateBagCheck(state);
  return (performance.now() - start) / CALLS;
}

test(`evaluateBagCheck with ${BAGS} bags against the largest class of the catalog`, () => {
  const { airline, fareClass } = largestClass();
  const list = makeBags();
  const lines = (['metrical', 'imperial'] as MeasureSystem[]).map((measure) => {
    const ms = msPerCall({
      baggage: { list },
      classes: { active: fareClass },
      bag: { activeBag: list[0], activeBagIndex: 0 },
      settings: { measure },
    });
    return `  ${measure}: ${ms.toFixed(4)} ms per call`;
  });
  console.log(
    [
      `${airline} / ${fareClass.title}: ${allowanceCount(fareClass)} allowances, ${BAGS} bags, ${CALLS} calls`,
      ...lines,
    ].join('\n'),
  );
});
