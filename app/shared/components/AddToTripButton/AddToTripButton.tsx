import { memo, useEffect } from 'react';

import type { Airline, FareClass } from '../../../config/data/airlines/types';
import { legOf } from '../../../domain/tripLegs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addLeg, loadTrip, selectIsTripFull } from '../../../store/trip';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { IconLabelButton } from '../IconLabelButton/IconLabelButton';

export type AddToTripButtonProps = {
  airline: Airline;
  /** The fare shown; the leg is added with it. */
  fare: Pick<FareClass, 'title'> | null | undefined;
  /** Called after the leg has been added, to show the trip. */
  onAdded: () => void;
};

/** A small outlined button that adds the airline with the fare shown to the current trip. */
export const AddToTripButton = memo(function AddToTripButton({
  airline,
  fare,
  onAdded,
}: AddToTripButtonProps) {
  const styles = useStyles();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const isFull = useAppSelector(selectIsTripFull);
  const isDisabled = isFull || !fare;

  useEffect(() => {
    void dispatch(loadTrip());
  }, [dispatch]);

  const add = () => {
    if (!fare || isFull) return;
    dispatch(addLeg(legOf(airline, fare)));
    onAdded();
  };

  return (
    <IconLabelButton
      icon="add"
      iconSize={normalize(16)}
      color={palette.primary}
      label={t(isFull ? 'screens.airlines.trip.full' : 'screens.airlines.trip.add')}
      disabled={isDisabled}
      onPress={add}
      style={[styles.button, isDisabled && styles.disabled]}
      labelStyle={styles.text}
    />
  );
});

const useStyles = makeStyles((palette) => ({
  button: {
    alignSelf: 'center',
    minHeight: Math.max(MIN_TOUCH_SIZE, normalize(36)),
    paddingHorizontal: normalize(12),
    marginVertical: normalize(6),
    borderRadius: normalize(18),
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.surface,
  },
  disabled: { opacity: 0.5 },
  text: {
    ...getTypography('small'),
    fontFamily: fonts.bold,
    color: palette.primary,
    marginLeft: normalize(4),
  },
}));
