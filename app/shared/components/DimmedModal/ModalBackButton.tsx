import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fonts, getTypography, shadow } from '../../../theme/typography';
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

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#66aeff',
    ...shadow(2),
  },
  text: { ...getTypography('base'), fontFamily: fonts.regular, color: '#fff' },
});
