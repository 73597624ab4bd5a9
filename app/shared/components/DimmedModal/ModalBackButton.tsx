import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { t } from '../../../translations/i18n';

export type ModalBackButtonProps = {
  onPress: () => void;
  /** The space above and inside the pill, which each modal sets for itself. */
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; 1 gives no press feedback. */
  activeOpacity?: number;
};

/** The light-blue "Back" pill at the foot of a modal. */
export function ModalBackButton({ onPress, style, activeOpacity }: ModalBackButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>{t('back')}</Text>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((palette) => ({
  button: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: palette.primary,
    ...shadow(2, palette.shadow),
  },
  text: { ...getTypography('base'), fontFamily: fonts.regular, color: palette.onPrimary },
}));
