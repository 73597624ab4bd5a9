import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import type { BagOutcome, SetAirlineFit } from '../../../domain/bagSets';
import type { MeasureSystem } from '../../../domain/units';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { getLanguage } from '../../../translations/i18n';
import { setAnswerText } from '../../../translations/setTexts';
import { createPlaceAnswers } from './PlaceList';

export type SetFitRowProps = {
  fit: SetAirlineFit<Airline>;
  /** The bags' names, in the set's order. */
  titles: readonly string[];
  measure: MeasureSystem;
  onPress(fit: SetAirlineFit<Airline>): void;
};

function sameOutcome(a: BagOutcome, b: BagOutcome): boolean {
  const [p, q] = [a.placement, b.placement];
  const [m, n] = [a.cabinMiss, b.cabinMiss];
  const samePlace =
    p === null || q === null
      ? p === q
      : p.rule === q.rule &&
        p.allowance === q.allowance &&
        p.role === q.role &&
        p.isFree === q.isFree &&
        p.squeeze === q.squeeze;
  const sameMiss =
    m === null || n === null
      ? m === n
      : m.kind === n.kind && ('over' in m ? m.over : 0) === ('over' in n ? n.over : 0);
  return samePlace && sameMiss;
}

// Most airlines put the bags of a set the same way: the words are made once for each way.
const ANSWERS_KEPT = 200;
const answers = new Map<string, string>();

function answerOf(
  outcomes: readonly BagOutcome[],
  titles: readonly string[],
  measure: MeasureSystem,
): string {
  const ways = outcomes.map(({ placement: p, cabinMiss: m }) =>
    [p?.role, p?.isFree, p?.squeeze, m?.kind, m && 'over' in m ? m.over : ''].join(' '),
  );
  const key = [getLanguage(), measure, ...titles, ...ways].join('\n');
  let answer = answers.get(key);
  if (answer === undefined) {
    answer = setAnswerText(
      outcomes.map((outcome, i) => ({ ...outcome, title: titles[i] ?? '' })),
      measure,
    );
    if (answers.size >= ANSWERS_KEPT) answers.delete(answers.keys().next().value as string);
    answers.set(key, answer);
  }
  return answer;
}

// Each keystroke answers every airline anew; a row whose words stay the same is not drawn again.
function isSameRow(before: SetFitRowProps, after: SetFitRowProps): boolean {
  const [a, b] = [before.fit, after.fit];
  return (
    before.measure === after.measure &&
    before.onPress === after.onPress &&
    before.titles.join('\n') === after.titles.join('\n') &&
    a.airline === b.airline &&
    a.isAllFree === b.isAllFree &&
    a.best.fareIndex === b.best.fareIndex &&
    a.best.outcomes.length === b.best.outcomes.length &&
    a.best.outcomes.every((outcome, i) => sameOutcome(outcome, b.best.outcomes[i]))
  );
}

const { AnswersProvider, useAnswerAt } = createPlaceAnswers<SetAirlineFit<Airline>>();

/**
 * Every airline's answer, in the list's order. The rows read theirs from here, so a keystroke
 * redraws the rows and leaves the list and its cells as they are.
 */
export const SetAnswersProvider = AnswersProvider;

/**
 * The airline at `place` in the list: its best fare for the set, and what that fare makes of the
 * bags, in words. A row out of view (`isUrgent` false) takes a new answer after the frame that
 * shows the rows in view.
 */
export function SetFitRow({
  place,
  isUrgent,
  ...props
}: Omit<SetFitRowProps, 'fit'> & { place: number; isUrgent: boolean }) {
  const fit = useAnswerAt(place, isUrgent);
  return fit ? <SetFitRowContent {...props} fit={fit} /> : null;
}

const SetFitRowContent = memo(function SetFitRowContent({
  fit,
  titles,
  measure,
  onPress,
}: SetFitRowProps) {
  const styles = useStyles();
  const fare = fit.airline.classes[fit.best.fareIndex];
  const answer = answerOf(fit.best.outcomes, titles, measure);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(fit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="setFitRow"
    >
      {/* One text: a keystroke that reorders the list rewrites it in one go. */}
      <Text style={styles.airline}>
        {fare ? `${fit.airline.title} · ${fare.title}` : fit.airline.title}
      </Text>
      <Text style={[styles.answer, fit.isAllFree && styles.free]}>{answer}</Text>
    </Pressable>
  );
}, isSameRow);

/** The least height of a row: its padding, the airline's line and one line of answer. */
export function leastSetFitRowHeight(): number {
  const lines =
    Number(getTypography('medium').lineHeight) + Number(getTypography('small').lineHeight);
  return 2 * normalize(10) + lines + 1;
}

const useStyles = makeStyles((palette) => ({
  row: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderLight,
  },
  pressed: { backgroundColor: palette.surfacePressed },
  airline: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textDark },
  answer: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  free: { color: palette.textDark },
}));
