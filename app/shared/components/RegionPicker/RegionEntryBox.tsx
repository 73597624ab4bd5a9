import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { RegionEntry } from '../../../config/data/airlines/locales';
import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { ENTRY_MARGIN } from './regionScroll';

export type RegionEntryBoxProps = {
  entry: RegionEntry;
  isSelected: boolean;
  isLast: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function RegionEntryBox({ entry, isSelected, isLast, onLayout }: RegionEntryBoxProps) {
  const lines = Array.isArray(entry.description) ? entry.description : [];
  return (
    <View
      testID="region-entry"
      // One choice of a set that cannot be changed yet; one element, so phones read it whole.
      accessible
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled
      onLayout={onLayout}
      style={[styles.entry, isSelected && styles.selected, isLast && styles.last]}
    >
      {isSelected ? (
        <Text style={styles.caption}>{t('screens.airlines.details.pickers.region.selected')}</Text>
      ) : null}
      <Text style={styles.title}>{entry.title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
    padding: normalize(10),
    marginBottom: normalize(5),
  },
  selected: { borderColor: '#66aeff' },
  last: { marginBottom: ENTRY_MARGIN },
  caption: {
    ...getTypography('xxsmall'),
    fontFamily: fonts.bold,
    color: '#66aeff',
    marginBottom: normalize(2),
  },
  title: {
    ...getTypography('large'),
    fontFamily: fonts.bold,
    color: '#333',
    marginBottom: normalize(4),
  },
  line: { ...getTypography('small'), fontFamily: fonts.regular, color: textColor },
});
