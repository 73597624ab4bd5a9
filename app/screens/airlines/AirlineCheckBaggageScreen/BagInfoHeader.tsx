import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { BagDimensionsLabel } from '../../../shared/components/BagDimensionsLabel/BagDimensionsLabel';
import { BagStats } from '../../../shared/components/BagStats/BagStats';
import type { CheckedBag } from '../../../domain/bagCheck';

export type BagInfoHeaderProps = { bag: CheckedBag };

export function BagInfoHeader({ bag }: BagInfoHeaderProps) {
  const styles = useStyles();
  if (bag.title === '') return <View style={styles.header} />;
  return (
    <View style={styles.header} testID="bagInfoHeader">
      <View style={styles.about}>
        <Text style={styles.title} numberOfLines={1}>
          {bag.title}
        </Text>
        <BagDimensionsLabel bag={bag} />
      </View>
      <BagStats passes={bag.passes} total={bag.total} size="lg" isActive />
    </View>
  );
}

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
