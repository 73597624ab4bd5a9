import { IconLabelButton } from '../../../shared/components/IconLabelButton/IconLabelButton';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';

export type CheckBaggageButtonProps = { onPress: () => void };

export function CheckBaggageButton({ onPress }: CheckBaggageButtonProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <IconLabelButton
      icon="work"
      iconSize={normalize(18)}
      color={palette.onPrimary}
      label={t('screens.airlines.details.buttons.check')}
      onPress={onPress}
      style={styles.pill}
      labelStyle={styles.text}
    />
  );
}

const useStyles = makeStyles((palette) => ({
  pill: {
    height: normalize(44),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(22),
    backgroundColor: palette.primary,
    ...shadow(4, palette.shadow),
  },
  text: {
    ...getTypography('base'),
    fontFamily: fonts.bold,
    color: palette.onPrimary,
    marginLeft: normalize(8),
  },
}));
