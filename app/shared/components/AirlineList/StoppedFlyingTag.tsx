import { Text } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { FIXED_BOX_FONT_SCALE, fonts, getTypography } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

/** One short line under the title, so that the row keeps its fixed height. */
export function StoppedFlyingTag() {
  const styles = useStyles();
  return (
    <Text style={styles.tag} numberOfLines={1} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}>
      {t('screens.airlines.stopped.tag')}
    </Text>
  );
}

const useStyles = makeStyles((palette) => ({
  tag: {
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    ...getTypography('xxsmall', 2),
    fontFamily: fonts.regular,
    color: palette.text,
  },
}));
