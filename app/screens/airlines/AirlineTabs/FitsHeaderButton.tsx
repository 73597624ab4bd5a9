import { IconLabelButton } from '../../../shared/components/IconLabelButton/IconLabelButton';
import { fonts, getTypography, MIN_TOUCH_SIZE } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';

/** The header's way to where a bag fits: an icon with its words, as wide as they need. */
export function FitsHeaderButton({ onPress }: { onPress(): void }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <IconLabelButton
      icon="straighten"
      iconSize={20}
      color={palette.onPrimary}
      label={t('fits.open')}
      numberOfLines={1}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
    />
  );
}

const useStyles = makeStyles((palette) => ({
  button: { alignSelf: 'stretch', minHeight: MIN_TOUCH_SIZE, paddingHorizontal: 8 },
  label: {
    ...getTypography('xsmall'),
    fontFamily: fonts.bold,
    color: palette.onPrimary,
    marginLeft: 4,
  },
}));
