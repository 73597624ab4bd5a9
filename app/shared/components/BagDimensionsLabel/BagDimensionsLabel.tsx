import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import type { MeasureSystem } from '../../../domain/units';
import type { Bag } from '../../../domain/bagTypes';
import { useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { getLanguage, t } from '../../../translations/i18n';
import { bagDimensionsText } from './bagDimensionsText';

export type BagDimensionsLabelProps = {
  bag: Pick<Bag, 'dimensions' | 'measure'>;
  /** The system to write the sides in; the one set in the settings when omitted. */
  measure?: MeasureSystem;
  style?: StyleProp<TextStyle>;
};

export function BagDimensionsLabel({ bag, measure, style }: BagDimensionsLabelProps) {
  const styles = useStyles();
  const current = useAppSelector(selectMeasure);
  const system = measure ?? current;
  const unit = t(
    system === 'imperial' ? 'units.imperial.length.short' : 'units.metrical.length.short',
  );
  return (
    <Text style={[styles.text, style]} numberOfLines={1}>
      {bagDimensionsText(bag.dimensions, bag.measure, system, getLanguage(), unit)}
    </Text>
  );
}

const useStyles = makeStyles((palette) => ({
  text: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
}));
