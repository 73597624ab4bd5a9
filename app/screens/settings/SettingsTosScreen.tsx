import { ScrollView, Text } from 'react-native';

import { fonts, getTypography } from '../../theme/typography';
import { makeStyles } from '../../theme/makeStyles';
import { t } from '../../translations/i18n';
import { paragraphsOf } from './paragraphsOf';

export function SettingsTosScreen() {
  const styles = useStyles();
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

const useStyles = makeStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16 },
  paragraph: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    marginBottom: 12,
  },
}));
