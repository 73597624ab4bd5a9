import type { LayoutChangeEvent } from 'react-native';
import { Text, View } from 'react-native';

import type { RegionEntry } from '../../../config/data/airlines/types';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';
import { ENTRY_MARGIN } from './regionScroll';

export type RegionEntryBoxProps = {
  entry: RegionEntry;
  isSelected: boolean;
  isLast: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function RegionEntryBox({ entry, isSelected, isLast, onLayout }: RegionEntryBoxProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((palette) => ({
  entry: {
    borderWidth: 2,
    borderColor: palette.transparent,
    borderRadius: 8,
    padding: normalize(10),
    marginBottom: normalize(5),
  },
  selected: { borderColor: palette.primary },
  last: { marginBottom: ENTRY_MARGIN },
  caption: {
    ...getTypography('xxsmall'),
    fontFamily: fonts.bold,
    color: palette.primary,
    marginBottom: normalize(2),
  },
  title: {
    ...getTypography('large'),
    fontFamily: fonts.bold,
    color: palette.textStrong,
    marginBottom: normalize(4),
  },
  line: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
}));
