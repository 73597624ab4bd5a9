import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, getTypography, textColor } from '../../core/typography';
import { t } from '../../translations/i18n';

export type SiteErrorViewProps = {
  onRefresh(): void;
};

export function SiteErrorView({ onRefresh }: SiteErrorViewProps) {
  return (
    <View style={styles.cover}>
      <Text style={styles.title} accessibilityRole="header">
        {t('screens.airlines.site.error.title')}
      </Text>
      <Text style={styles.description}>{t('screens.airlines.site.error.description')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={onRefresh}
        hitSlop={12}
      >
        <MaterialIcons name="refresh" size={34} color="#66aeff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  title: {
    ...getTypography('large'),
    fontFamily: fonts.regular,
    fontWeight: '600',
    color: '#333',
    marginBottom: 4,
  },
  description: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: textColor,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 24,
  },
});
