import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Bag } from '../../../domain/bagTypes';
import { tripBagAnswer } from '../../../domain/tripBags';
import type { ResolvedLeg } from '../../../domain/tripLegs';
import type { MeasureSystem } from '../../../domain/units';
import { BagDimensionsLabel } from '../../../shared/components/BagDimensionsLabel/BagDimensionsLabel';
import { makeStyles } from '../../../theme/makeStyles';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { bagAnswerLines } from '../../../translations/tripTexts';
import { TripSection } from './TripSection';

export type TripBagsSectionProps = {
  bags: readonly Bag[];
  legs: readonly ResolvedLeg[];
  measure: MeasureSystem;
};

/** How many bags' answers are added at a time: a long list must not freeze the screen. */
export const TRIP_BAGS_PAGE = 20;

/** Every saved bag against every leg, for cabin and for checked baggage, a page at a time. */
export const TripBagsSection = memo(function TripBagsSection({
  bags,
  legs,
  measure,
}: TripBagsSectionProps) {
  const styles = useStyles();
  const [shownCount, setShownCount] = useState(TRIP_BAGS_PAGE);
  const shown = bags.length > shownCount ? bags.slice(0, shownCount) : bags;
  return (
    <TripSection title={t('screens.airlines.trip.bags.title')} style={styles.last}>
      {bags.length === 0 ? (
        <Text style={styles.line}>{t('screens.airlines.trip.bags.empty')}</Text>
      ) : null}
      {shown.map((bag) => (
        <TripBagAnswers
          key={bag._id}
          bag={bag}
          measure={measure}
          cabin={bagAnswerLines(tripBagAnswer(legs, 'cabin', bag, measure), measure)}
          checked={bagAnswerLines(tripBagAnswer(legs, 'checked', bag, measure), measure)}
        />
      ))}
      {shown.length < bags.length ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShownCount((count) => count + TRIP_BAGS_PAGE)}
          style={styles.more}
        >
          <Text style={styles.moreText}>
            {t('screens.airlines.trip.bags.more', { shown: shown.length, total: bags.length })}
          </Text>
        </Pressable>
      ) : null}
    </TripSection>
  );
});

type TripBagAnswersProps = {
  bag: Bag;
  measure: MeasureSystem;
  /** The answer's lines for each kind of baggage. */
  cabin: readonly string[];
  checked: readonly string[];
};

const sameLines = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((line, i) => line === b[i]);

// A change of the legs gives every bag its answers anew; a bag whose words stay the same, and
// one shown before the list grew, is left as it is.
const TripBagAnswers = memo(
  function TripBagAnswers({ bag, measure, cabin, checked }: TripBagAnswersProps) {
    const styles = useStyles();
    return (
      <View style={styles.bag} testID={`trip-bag-${bag._id}`}>
        <Text style={styles.bagTitle}>{bag.title}</Text>
        <BagDimensionsLabel bag={bag} measure={measure} />
        {(
          [
            ['cabin', cabin],
            ['checked', checked],
          ] as const
        ).map(([kind, lines]) => (
          <View key={kind} style={styles.kind}>
            <Text style={styles.kindTitle}>{t(`baggage.types.${kind}`)}</Text>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.bag === after.bag &&
    before.measure === after.measure &&
    sameLines(before.cabin, after.cabin) &&
    sameLines(before.checked, after.checked),
);

const useStyles = makeStyles((palette) => ({
  last: { marginBottom: normalize(8) },
  bag: {
    borderTopWidth: 1,
    borderTopColor: palette.border,
    marginTop: normalize(8),
    paddingTop: normalize(8),
  },
  bagTitle: { ...getTypography('base'), fontFamily: fonts.bold, color: palette.textDark },
  kind: { marginTop: normalize(4) },
  kindTitle: { ...getTypography('small'), fontFamily: fonts.bold, color: palette.text },
  line: { ...getTypography('base'), fontFamily: fonts.regular, color: palette.textDark },
  more: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: normalize(8),
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  moreText: { ...getTypography('base'), fontFamily: fonts.bold, color: palette.link },
}));
