import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '../../../translations/i18n';
import { FilterChip, neighbourOf } from './FilterChip';
import type { SizeUnit } from './sizeParams';

const units: readonly SizeUnit[] = ['cm', 'in'];

type UnitChoiceProps = {
  unit: SizeUnit;
  onChangeUnit(unit: SizeUnit): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The measure the sides are typed in: one radio group the arrows walk. Drawn again only when the
 * unit, its handler or its style change, not at each keystroke in the sides.
 */
export const UnitChoice = memo(function UnitChoice({ unit, onChangeUnit, style }: UnitChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" aria-label={t('fits.input.unit')} style={style}>
      {units.map((candidate) => (
        <FilterChip
          key={candidate}
          role="radio"
          label={t(`fits.input.${candidate}`)}
          isSelected={candidate === unit}
          onPress={() => onChangeUnit(candidate)}
          onArrow={(step) => onChangeUnit(neighbourOf(units, unit, step))}
        />
      ))}
    </View>
  );
});
