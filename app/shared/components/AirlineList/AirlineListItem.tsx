import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageURISource } from 'react-native';

import type { AirlineEntry } from '../../../config/data/airlines/types';
import { isFlying } from '../../../domain/flying';
import { FIXED_BOX_FONT_SCALE, fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { ROW_HEIGHT, rowEdges } from './rowLayout';
import { StoppedFlyingTag } from './StoppedFlyingTag';

// The browser draws an image only once it has loaded it, unless it is also the placeholder; so the
// logo is drawn in the very first render, and a page rendered at build time carries it.
const drawAtOnce = Platform.OS === 'web';

export type ListedAirline = AirlineEntry & { favorited?: true };

export type AirlineListItemProps = {
  airline: ListedAirline;
  /**
   * The first and last rows keep the list's edge space. Only these, not the row's place, so that a
   * row that stays is not redrawn as rows around it come and go.
   */
  first?: boolean;
  last?: boolean;
  onPress(title: string): void;
  /** False while the list's tab is hidden behind the other one. */
  focusable?: boolean;
};

export const AirlineListItem = memo(function AirlineListItem({
  airline,
  first = false,
  last = false,
  onPress,
  focusable = true,
}: AirlineListItemProps) {
  const palette = usePalette();
  const styles = useStyles();
  const stopped = !isFlying(airline);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={airline.title}
      accessibilityHint={stopped ? t('screens.airlines.stopped.tag') : undefined}
      activeOpacity={0.4}
      focusable={focusable}
      onPress={() => onPress(airline.title)}
      style={[styles.row, rowEdges(first, last)]}
    >
      <View style={styles.logoFrame}>
        <Image
          source={airline.logo}
          defaultSource={drawAtOnce ? (airline.logo as ImageURISource) : undefined}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.label}>
        <Text
          style={styles.title}
          numberOfLines={stopped ? 1 : 2}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
        >
          {airline.title}
        </Text>
        {stopped ? <StoppedFlyingTag /> : null}
      </View>
      <View style={styles.star}>
        {airline.favorited ? (
          <MaterialIcons name="star" size={32} color={palette.favorite} testID="favorite-star" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const useStyles = makeStyles((palette) => ({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoFrame: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.borderLight,
    borderRadius: 2,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  // Clipped to the fixed row, so that a large type scale never spills into the next one.
  label: {
    flex: 1,
    marginLeft: 12,
    maxHeight: ROW_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'left',
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.text,
  },
  star: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
