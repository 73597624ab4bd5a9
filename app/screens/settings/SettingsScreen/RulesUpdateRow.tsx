import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayOf } from '../../../domain/editionCatalog';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { checkRules } from '../../../store/checkRules';
import { isRulesPastExpiry, selectRules } from '../../../store/rules';
import { spacePresses } from '../../../shared/keyboardProps';
import { makeStyles } from '../../../theme/makeStyles';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { getLanguage, t } from '../../../translations/i18n';

/**
 * "Check for rule updates", the day of the rules in use and what the last check found: the one
 * place where a failed update is ever mentioned.
 */
export function RulesUpdateRow() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const rules = useAppSelector(selectRules);
  const { inUse, status, checkedAt } = rules;
  const language = getLanguage();
  // Read once per visit: a soft expiry is about days, not the seconds the screen is open.
  const [openedAt] = useState(Date.now);
  const check = () => void dispatch(checkRules({ isAsked: true }));
  const lines = [
    status ? t(`screens.settings.rules.status.${status}`) : null,
    !status && checkedAt
      ? t('screens.settings.rules.checkedAt', { date: dayOf(checkedAt, language) })
      : null,
    isRulesPastExpiry(rules, openedAt) ? t('screens.settings.rules.status.outOfDate') : null,
  ].filter((line): line is string => line !== null);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        disabled={status === 'checking'}
        aria-disabled={status === 'checking'}
        onPress={check}
        {...spacePresses(check)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{t('screens.settings.rules.check')}</Text>
      </Pressable>
      {inUse.edition ? (
        <Text style={styles.text}>
          {t('screens.settings.rules.inUse', { date: dayOf(inUse.edition, language) })}
        </Text>
      ) : null}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {lines.map((line) => (
          <Text key={line} style={styles.status}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    backgroundColor: palette.surface,
  },
  button: { minHeight: Math.max(MIN_TOUCH_SIZE, normalize(36)), justifyContent: 'center' },
  pressed: { backgroundColor: palette.surfacePressed },
  title: { ...getTypography('medium'), fontFamily: fonts.regular, color: palette.textStrong },
  text: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
  status: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: palette.text,
    marginTop: 2,
  },
}));
