import { ScrollView, StyleSheet, Text } from 'react-native';

import { fonts, getTypography, textColor } from '../../theme/typography';
import { t } from '../../translations/i18n';
import { paragraphsOf } from './paragraphsOf';

export function SettingsTosScreen() {
  const terms = paragraphsOf(t('screens.settings.terms.info', { returnObjects: true }));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {terms.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  paragraph: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: textColor,
    marginBottom: 12,
  },
});
