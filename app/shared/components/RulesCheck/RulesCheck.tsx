import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import { isStale } from '../../../domain/editionCatalog';
import { isSecondaryOnly, requestBundledChecks, rulesCheckOf } from '../../../store/airlineChecks';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { getLanguage, t } from '../../../translations/i18n';
import { monthOfDay } from '../../../translations/names';
import { useBundledChecks } from './useBundledChecks';

export type RulesCheckProps = {
  airline: Pick<Airline, 'key' | 'rulesCheck' | 'note'>;
  /** The year of the records an edition has not re-checked. */
  baseAsOf: number;
  /** Opens a source page in the app's site view. */
  onOpenSource?: (url: string) => void;
  /**
   * 'summary': when, and whether it may be out of date, above the rules; 'details': the route
   * note, the sources and what is not confirmed, under them.
   */
  part: 'summary' | 'details';
  now?: number;
};

function languageOf(): 'en' | 'ru' | 'zh' {
  const language = getLanguage();
  return language === 'ru' || language === 'zh' ? language : 'en';
}

/** When the rules were last checked and against what, so a 2019 rule never passes for today's. */
export const RulesCheck = memo(function RulesCheck({
  airline,
  baseAsOf,
  onOpenSource,
  part,
  now,
}: RulesCheckProps) {
  const styles = useStyles();
  // The day the screen opened is today enough for a twelve-month age.
  const [openedAt] = useState(() => now ?? Date.now());
  // The bundled edition's sources come apart from its records, and only for the part under the rules.
  const keptApart = airline.rulesCheck?.sources.length === 0;
  const kept = useBundledChecks(part === 'details' && keptApart);
  const check = part === 'summary' ? airline.rulesCheck : rulesCheckOf(airline, kept.checks);
  const language = languageOf();
  if (part === 'summary') {
    if (!check) {
      return (
        <Text style={styles.line} testID="rules-check">
          {t('screens.airlines.rules.notRechecked', { year: baseAsOf })}
        </Text>
      );
    }
    return (
      <View style={styles.summary} testID="rules-check">
        <Text style={styles.line}>
          {t('screens.airlines.rules.checked', { date: monthOfDay(check.checkedOn) })}
        </Text>
        {isSecondaryOnly(airline) ? (
          <Text style={styles.warning}>{t('screens.airlines.rules.secondaryOnly')}</Text>
        ) : null}
        {isStale(check.checkedOn, openedAt) ? (
          <Text style={styles.warning}>{t('screens.airlines.rules.mayHaveChanged')}</Text>
        ) : null}
      </View>
    );
  }
  if (!check && !airline.note) return null;
  const waiting = keptApart && !kept.checks;
  return (
    <View style={styles.details}>
      {airline.note ? <Text style={styles.note}>{airline.note[language]}</Text> : null}
      {waiting && kept.status !== 'failed' ? (
        <Text style={styles.unconfirmed}>{t('screens.airlines.rules.sourcesLoading')}</Text>
      ) : null}
      {waiting && kept.status === 'failed' ? (
        <View>
          <Text style={styles.unconfirmed}>{t('screens.airlines.rules.sourcesFailed')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={requestBundledChecks}
            style={({ pressed }) => [styles.source, pressed && styles.pressed]}
          >
            <Text style={styles.sourceTitle}>{t('screens.airlines.rules.sourcesRetry')}</Text>
          </Pressable>
        </View>
      ) : null}
      {check?.sources.length ? (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            {t('screens.airlines.rules.sources')}
          </Text>
          {check.sources.map((source) => (
            <Pressable
              key={source.url}
              accessibilityRole="link"
              accessibilityLabel={t('screens.airlines.rules.openSource', { title: source.title })}
              onPress={() => onOpenSource?.(source.url)}
              style={({ pressed }) => [styles.source, pressed && styles.pressed]}
            >
              <Text style={styles.sourceTitle}>{source.title}</Text>
              {source.date || source.secondary ? (
                <Text style={styles.sourceInfo}>
                  {[source.date, source.secondary ? t('screens.airlines.rules.secondary') : null]
                    .filter(Boolean)
                    .join(' · ')}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {check?.unconfirmed.length ? (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            {t('screens.airlines.rules.unconfirmed')}
          </Text>
          {check.unconfirmed.map((item) => (
            <Text key={item} style={styles.unconfirmed}>
              {`• ${item}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  summary: { paddingHorizontal: normalize(12), paddingVertical: normalize(6) },
  details: { paddingHorizontal: normalize(16), paddingBottom: normalize(12) },
  line: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    textAlign: 'center',
    paddingHorizontal: normalize(12),
  },
  warning: {
    ...getTypography('small'),
    fontFamily: fonts.bold,
    color: palette.error,
    textAlign: 'center',
    marginTop: normalize(2),
  },
  note: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    marginTop: normalize(6),
  },
  heading: {
    ...getTypography('small'),
    fontFamily: fonts.bold,
    color: palette.textStrong,
    marginTop: normalize(8),
  },
  // A finger's width tall, whatever the type scale.
  source: { minHeight: 48, justifyContent: 'center', paddingVertical: normalize(4) },
  pressed: { backgroundColor: palette.surfacePressed },
  sourceTitle: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    textDecorationLine: 'underline',
  },
  sourceInfo: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.textStrong },
  unconfirmed: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    marginTop: normalize(2),
  },
}));
