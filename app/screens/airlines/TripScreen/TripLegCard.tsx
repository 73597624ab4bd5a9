import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { FareClass } from '../../../config/data/airlines/types';
import type { ResolvedLeg } from '../../../domain/tripLegs';
import { AirlinePickers } from '../../../shared/components/AirlinePickers/AirlinePickers';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { legName } from '../../../translations/tripTexts';
import { LegButton } from './LegButton';

export type TripLegCardProps = {
  leg: ResolvedLeg;
  /** The leg's place in the trip, from 0. */
  position: number;
  isLast: boolean;
  /** The current trip's id of the leg, which the actions are given. */
  id?: string;
  /** Null while the trip shown is not the current one: nothing can be changed. */
  actions: LegActions | null;
};

export type LegActions = {
  onFare: (id: string, fare: FareClass) => void;
  onMove: (id: string, offset: -1 | 1) => void;
  onRemove: (id: string) => void;
};

/** Drawn again only when its own leg, place or actions change, not for another leg's change. */
export const TripLegCard = memo(function TripLegCard({
  leg,
  position,
  isLast,
  id,
  actions: legActions,
}: TripLegCardProps) {
  const styles = useStyles();
  const number = position + 1;
  const airline = leg.isListed ? leg.airline : null;
  // Kept while the leg's id stays, so that a card drawn again for its place (the leg below it
  // added or removed) leaves its pickers and buttons as they are.
  const actions = useMemo(
    () =>
      legActions && id !== undefined
        ? {
            onFare: (fare: FareClass) => legActions.onFare(id, fare),
            onMoveUp: () => legActions.onMove(id, -1),
            onMoveDown: () => legActions.onMove(id, 1),
            onRemove: () => legActions.onRemove(id),
          }
        : null,
    [legActions, id],
  );
  return (
    <View style={styles.card} testID={`trip-leg-${number}`}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.number}>{t('screens.airlines.trip.leg', { number })}</Text>
          <Text style={styles.airline} accessibilityRole="header">
            {leg.isListed ? leg.airline.title : legName(leg)}
          </Text>
          {airline?.stoppedFlyingIn !== undefined ? (
            <Text style={styles.tag}>{t('screens.airlines.stopped.tag')}</Text>
          ) : null}
          {!leg.isListed ? (
            <Text style={styles.tag}>{t('screens.airlines.trip.unlisted')}</Text>
          ) : null}
        </View>
        {actions ? (
          <View style={styles.buttons}>
            <LegButton
              icon="expand-less"
              accessibilityLabel={t('screens.airlines.trip.moveUp', { number })}
              isDisabled={position === 0}
              onPress={actions.onMoveUp}
            />
            <LegButton
              icon="expand-more"
              accessibilityLabel={t('screens.airlines.trip.moveDown', { number })}
              isDisabled={isLast}
              onPress={actions.onMoveDown}
            />
            <LegButton
              icon="delete"
              accessibilityLabel={t('screens.airlines.trip.remove', { number })}
              onPress={actions.onRemove}
            />
          </View>
        ) : null}
      </View>
      {leg.isListed ? (
        actions ? (
          <AirlinePickers
            airline={leg.airline}
            selectedTitle={leg.fare.title}
            onClassChange={actions.onFare}
          />
        ) : (
          <Text style={styles.fare}>{leg.fare.title}</Text>
        )
      ) : (
        <Text style={styles.note}>{t('screens.airlines.trip.unlistedNote')}</Text>
      )}
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 8,
    marginHorizontal: normalize(8),
    marginTop: normalize(8),
    paddingBottom: normalize(8),
    ...shadow(2, palette.shadow),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: normalize(12),
    paddingTop: normalize(6),
  },
  titles: { flex: 1, paddingVertical: normalize(4) },
  buttons: { flexDirection: 'row' },
  number: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
  airline: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textStrong },
  tag: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.fail },
  fare: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    paddingHorizontal: normalize(12),
  },
  note: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    paddingHorizontal: normalize(12),
  },
}));
