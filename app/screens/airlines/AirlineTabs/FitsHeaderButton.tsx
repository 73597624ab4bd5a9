import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { fonts, getTypography, MIN_TOUCH_SIZE } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';

/** The header's way to where a bag fits: an icon with its words, as wide as they need. */
export function FitsHeaderButton({ onPress }: { onPress(): void }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MaterialIcons name="straighten" size={20} color={palette.onPrimary} />
      <Text style={styles.label} numberOfLines={1}>
        {t('fits.open')}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 8,
  },
  label: {
    ...getTypography('xsmall'),
    fontFamily: fonts.bold,
    color: palette.onPrimary,
    marginLeft: 4,
  },
}));
