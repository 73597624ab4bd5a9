import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, getTypography, normalize, shadow } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

export type CheckBaggageButtonProps = { onPress: () => void };

export function CheckBaggageButton({ onPress }: CheckBaggageButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <MaterialIcons name="work" size={normalize(18)} color="#fff" />
      <Text style={styles.text}>{t('screens.airlines.details.buttons.check')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(44),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(22),
    backgroundColor: '#66aeff',
    ...shadow(4),
  },
  text: {
    ...getTypography('base'),
    fontFamily: fonts.bold,
    color: '#fff',
    marginLeft: normalize(8),
  },
});
