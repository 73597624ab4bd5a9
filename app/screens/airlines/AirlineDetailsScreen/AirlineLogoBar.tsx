import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';

export type AirlineLogoBarProps = {
  logo: ImageSourcePropType;
  onWebsite: () => void;
  onInfo: () => void;
};

export function AirlineLogoBar({ logo, onWebsite, onInfo }: AirlineLogoBarProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.logoFrame}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Pressable accessibilityRole="button" onPress={onWebsite} style={styles.website}>
        <Text style={styles.websiteText}>{t('screens.airlines.details.buttons.website')}</Text>
        <MaterialIcons name="call-made" size={normalize(16)} color={palette.link} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.airlines.details.buttons.info')}
        onPress={onInfo}
        style={styles.info}
      >
        <MaterialIcons name="info-outline" size={normalize(24)} color={palette.link} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: normalize(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  logoFrame: {
    width: 48,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.logoBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  website: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: normalize(8),
  },
  info: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  websiteText: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.link,
    marginRight: normalize(4),
  },
}));
