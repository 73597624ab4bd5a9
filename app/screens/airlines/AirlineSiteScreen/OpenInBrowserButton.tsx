import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Linking, Pressable, Text } from 'react-native';

import { isWebAddress } from '../../../domain/siteAddress';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';

export type OpenInBrowserButtonProps = {
  uri: string;
};

/** The page in the browser itself, for when the frame cannot show it. */
export function OpenInBrowserButton({ uri }: OpenInBrowserButtonProps) {
  const palette = usePalette();
  const styles = useStyles();
  if (!isWebAddress(uri)) return null;
  return (
    <Pressable
      accessibilityRole="link"
      // Whether a browser took the address is the device's matter, not the app's.
      onPress={() => Linking.openURL(uri).catch(() => undefined)}
      style={styles.button}
    >
      <Text style={styles.text}>{t('screens.airlines.site.open')}</Text>
      <MaterialIcons name="call-made" size={18} color={palette.link} />
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(16),
  },
  text: {
    ...getTypography('base'),
    fontFamily: fonts.bold,
    color: palette.link,
    marginRight: normalize(4),
  },
}));
