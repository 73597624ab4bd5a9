import { memo } from 'react';
import { Text } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

export type StoppedFlyingNoticeProps = {
  airline: Pick<Airline, 'stoppedFlyingIn'>;
};

/** Says that the airline no longer flies; nothing for an airline that does. */
export const StoppedFlyingNotice = memo(function StoppedFlyingNotice({
  airline,
}: StoppedFlyingNoticeProps) {
  const styles = useStyles();
  if (airline.stoppedFlyingIn === undefined) return null;
  return (
    <Text style={styles.notice} testID="stopped-flying-notice">
      {t('screens.airlines.stopped.notice', { year: airline.stoppedFlyingIn })}
    </Text>
  );
});

const useStyles = makeStyles((palette) => ({
  notice: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    textAlign: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
}));
