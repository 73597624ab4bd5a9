import { Pressable, ScrollView, Text, View } from 'react-native';

import type { SettingsScreenProps } from '../../navigation/types';
import { fonts, getTypography, normalize } from '../../theme/typography';
import { makeStyles } from '../../theme/makeStyles';
import { shadow } from '../../theme/shadows';
import { useAppSelector } from '../../store/hooks';
import { selectAirlineCount } from '../../store/selectors';
import { selectVersion } from '../../store/settings';
import { getLanguage, t } from '../../translations/i18n';
import { monthOf } from '../../domain/editionCatalog';
import { selectRules } from '../../store/rules';
import { composeMail } from '../../shared/composeMail';
import { LinkRow } from '../../shared/components/LinkRow/LinkRow';
import { paragraphsOf } from './paragraphsOf';

export function SettingsInfoScreen({ navigation }: SettingsScreenProps<'SettingsInfoScreen'>) {
  const styles = useStyles();
  const version = useAppSelector(selectVersion);
  const airlineCount = useAppSelector(selectAirlineCount);
  const edition = useAppSelector(selectRules).inUse;
  const about = paragraphsOf(
    t('screens.settings.info.about', { returnObjects: true, count: airlineCount }),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LinkRow
        title={t('screens.settings.terms.title')}
        onPress={() => navigation.navigate('SettingsTosScreen')}
      />
      <View style={styles.body}>
        <Text style={styles.text}>
          {t('screens.settings.info.version.label')}: <Text style={styles.version}>{version}</Text>
        </Text>
        {edition.edition ? (
          <Text style={styles.text}>
            {t('screens.settings.info.edition.label')}:{' '}
            <Text style={styles.version}>{monthOf(edition.edition, getLanguage())}</Text>
          </Text>
        ) : null}
        {about.map((paragraph, index) => (
          <Text key={index} style={[styles.text, styles.paragraph]}>
            {paragraph}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => composeMail()}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonLabel}>{t('screens.settings.info.contact')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  text: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
  },
  version: { color: palette.textStrong, fontWeight: '600' },
  paragraph: { marginTop: 12 },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(180),
    height: 44,
    borderRadius: 22,
    marginTop: 24,
    backgroundColor: palette.primary,
    ...shadow(4, palette.shadow),
  },
  buttonPressed: { opacity: 0.8 },
  buttonLabel: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.onPrimary,
  },
}));
