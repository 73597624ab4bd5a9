import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectHasUnsavedChanges } from '../../../store/saveStatus';
import { useAppSelector } from '../../../store/hooks';
import { fonts, getTypography, makeStyles, normalize } from '../../../theme';
import { MIN_TOUCH_SIZE } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

/**
 * Tells the user while a change could not be stored on the device; it goes once a later write
 * succeeds. It never blocks the screen and never claims a change was saved.
 */
export function SaveNotice() {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const hasUnsavedChanges = useAppSelector(selectHasUnsavedChanges);
  if (!hasUnsavedChanges) return null;
  return (
    <View style={[styles.bar, { paddingBottom: normalize(10) + bottom }]}>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
        {t('save.failed')}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  bar: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingTop: normalize(10),
    paddingHorizontal: normalize(16),
    backgroundColor: palette.fail,
  },
  text: {
    ...getTypography('base'),
    fontFamily: fonts.bold,
    color: palette.onAccent,
    textAlign: 'center',
  },
}));
