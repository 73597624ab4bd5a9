import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, getTypography, makeStyles, normalize } from '../../../theme';
import { MIN_TOUCH_SIZE } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

export type UpdateNoticeProps = {
  onReload(): void;
};

/** Offers the version that has been downloaded; the app switches only when the user presses it. */
export function UpdateNotice({ onReload }: UpdateNoticeProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLiveRegion="polite"
      onPress={onReload}
      style={[styles.bar, { paddingBottom: normalize(10) + bottom }]}
    >
      <Text style={styles.text}>{t('update.ready')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  bar: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingTop: normalize(10),
    paddingHorizontal: normalize(16),
    backgroundColor: palette.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  text: {
    ...getTypography('base'),
    fontFamily: fonts.bold,
    color: palette.onPrimary,
    textAlign: 'center',
  },
}));
