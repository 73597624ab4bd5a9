import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import { isFlying } from '../../../domain/flying';
import type { MeasureSystem } from '../../../domain/units';
import type { AirlineFit, FareVerdict, FitKind, KindAnswer } from '../../../domain/whereItFits';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/ThemeProvider';
import { answerLine } from '../../../translations/fitTexts';
import { StoppedFlyingTag } from '../../../shared/components/AirlineList/StoppedFlyingTag';
import { createPlaceAnswers } from './PlaceList';

export type FitRowProps = {
  fit: AirlineFit<Airline>;
  kind: FitKind;
  measure: MeasureSystem;
  onPress(fit: AirlineFit<Airline>): void;
};

function dotColor(verdict: FareVerdict, palette: Palette): string {
  if (verdict === 'free') return palette.badge;
  if (verdict === 'paid' || verdict === 'freeByTotal' || verdict === 'paidByTotal') {
    return palette.fee;
  }
  if (verdict === 'tooBig' || verdict === 'overWeight') return palette.fail;
  return palette.inactive;
}

function sameNote(a: KindAnswer['note'], b: KindAnswer['note']): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind !== b.kind) return false;
  if (a.kind === 'onLimit' || b.kind === 'onLimit') return true;
  return a.side?.difference === b.side?.difference && a.side?.limit === b.side?.limit;
}

function sameAnswer(a: KindAnswer, b: KindAnswer): boolean {
  return (
    a.best === b.best &&
    sameNote(a.note, b.note) &&
    a.groups.length === b.groups.length &&
    a.groups.every(
      (group, i) =>
        group.verdict === b.groups[i]!.verdict &&
        group.fares.length === b.groups[i]!.fares.length &&
        group.fares.every((fare, j) => fare === b.groups[i]!.fares[j]),
    )
  );
}

// A new size answers every airline anew; a row whose words stay the same is not drawn again.
function isSameRow(before: FitRowProps, after: FitRowProps): boolean {
  return (
    before.kind === after.kind &&
    before.measure === after.measure &&
    before.onPress === after.onPress &&
    before.fit.airline === after.fit.airline &&
    sameAnswer(before.fit.cabin, after.fit.cabin) &&
    sameAnswer(before.fit.checked, after.fit.checked)
  );
}

/** The least height of a row of `lines` answers: its padding, airline's line and answer lines. */
export function leastFitRowHeight(lines: number): number {
  const line = Number(getTypography('small').lineHeight) + normalize(2);
  return 2 * normalize(8) + Number(getTypography('medium').lineHeight) + lines * line + 1;
}

const { AnswersProvider, useAnswerAt } = createPlaceAnswers<AirlineFit<Airline>>();

/**
 * The airlines' answers, in the list's order. The rows read theirs from here, so a keystroke
 * redraws the rows and leaves the list and its cells as they are.
 */
export const FitAnswersProvider = AnswersProvider;

/**
 * The airline at `place` in the list: its best answer for cabin and for checked baggage across its
 * fares. A row out of view (`isUrgent` false) takes a new answer after the frame that shows the
 * rows in view.
 */
export function FitRow({
  place,
  isUrgent,
  ...props
}: Omit<FitRowProps, 'fit'> & { place: number; isUrgent: boolean }) {
  const fit = useAnswerAt(place, isUrgent);
  return fit ? <FitRowContent {...props} fit={fit} /> : null;
}

const FitRowContent = memo(function FitRowContent({ fit, kind, measure, onPress }: FitRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const fareCount = fit.airline.classes.length;
  const lines = (['cabin', 'checked'] as const)
    .filter((rule) => kind === 'all' || kind === rule)
    .map((rule) => ({
      rule,
      best: fit[rule].best,
      text: answerLine(rule, fit[rule], fareCount, measure),
    }));
  const stopped = !isFlying(fit.airline);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[fit.airline.title, ...lines.map((line) => line.text)].join(', ')}
      onPress={() => onPress(fit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="fit-row"
    >
      <FitRowHeading title={fit.airline.title} stopped={stopped} />
      {lines.map((line) => (
        <View key={line.rule} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: dotColor(line.best, palette) }]} />
          <Text style={styles.answer}>{line.text}</Text>
        </View>
      ))}
    </Pressable>
  );
}, isSameRow);

/** The airline's name: a new size leaves it as it is. */
const FitRowHeading = memo(function FitRowHeading({
  title,
  stopped,
}: {
  title: string;
  stopped: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {stopped ? <StoppedFlyingTag /> : null}
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  row: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  pressed: { backgroundColor: palette.surfacePressed },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    ...getTypography('medium'),
    fontFamily: fonts.bold,
    color: palette.textStrong,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(2) },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: normalize(6) },
  answer: { flex: 1, ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
}));
