/*
 * Heads the answer for a single bag: title, dimensions and verdict lines on the left, the large
 * pass count on the right.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { BagDimensionsLabel } from '../../../shared/components/BagDimensionsLabel/BagDimensionsLabel';
import { BagStats } from '../../../shared/components/BagStats/BagStats';
import type { CheckedBag } from '../../../domain/bagCheck';
import type { RuleVerdict } from '../../../domain/verdicts';
import { VerdictLines } from './VerdictLines';

export type BagInfoHeaderProps = {
  bag: CheckedBag;
  /** One line per rule of the fare, under the dimensions. */
  verdicts?: readonly RuleVerdict[];
};

/**
 * The memo compares props by identity, so a bag checked anew into a new object redraws the header
 * even when its contents are equal.
 */
export const BagInfoHeader = memo(function BagInfoHeader({
  bag,
  verdicts = [],
}: BagInfoHeaderProps) {
  const styles = useStyles();
  // A bag with an empty title gets the bare header, with no text, count or testID. The style's
  // minimum height still keeps the row's place.
  if (bag.title === '') return <View style={styles.header} />;
  return (
    <View style={styles.header} testID="bagInfoHeader">
      <View style={styles.about}>
        <Text style={styles.title} numberOfLines={1}>
          {bag.title}
        </Text>
        <BagDimensionsLabel bag={bag} />
        <VerdictLines verdicts={verdicts} />
      </View>
      <BagStats passes={bag.passes} total={bag.total} size="lg" isActive />
    </View>
  );
});

/**
 * The text column takes the width the count leaves over, so a long title is cut to its one line
 * instead of pushing the count out.
 */
const useStyles = makeStyles((palette) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(48),
    paddingHorizontal: normalize(16),
  },
  about: { flex: 1, marginRight: normalize(12) },
  title: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textStrong },
}));
