import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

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
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <MaterialIcons name="work" size={normalize(18)} color={palette.onPrimary} />
      <Text style={styles.text}>{t('screens.airlines.details.buttons.check')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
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
