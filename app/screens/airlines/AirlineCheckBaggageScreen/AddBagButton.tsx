import { Pressable, Text } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';

export type AddBagButtonProps = { onPress: () => void };

export function AddBagButton({ onPress }: AddBagButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.text}>{t('screens.airlines.check.empty.button')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  pill: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: normalize(140),
    paddingHorizontal: normalize(24),
    borderRadius: MIN_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  text: { ...getTypography('base'), fontFamily: fonts.bold, color: palette.onPrimary },
}));
