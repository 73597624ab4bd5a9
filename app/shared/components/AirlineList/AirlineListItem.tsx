import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { ROW_HEIGHT, rowMargins } from './rowLayout';

export type ListedAirline = Airline & { favorited?: true };

export type AirlineListItemProps = {
  airline: ListedAirline;
  index: number;
  count: number;
  onPress(title: string): void;
  /** False while the list's tab is hidden behind the other one. */
  focusable?: boolean;
};

export const AirlineListItem = memo(function AirlineListItem({
  airline,
  index,
  count,
  onPress,
  focusable = true,
}: AirlineListItemProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={airline.title}
      activeOpacity={0.4}
      focusable={focusable}
      onPress={() => onPress(airline.title)}
      style={[styles.row, rowMargins(index, count)]}
    >
      <View style={styles.logoFrame}>
        <Image source={airline.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {airline.title}
      </Text>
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
  title: {
    flex: 1,
    marginLeft: 12,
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
