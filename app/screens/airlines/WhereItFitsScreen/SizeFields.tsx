import { Text, TextInput, View } from 'react-native';

import { fonts, getTypography, MIN_TOUCH_SIZE, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { decimalKeyboard } from '../../../shared/decimalKeyboard';
import { UnitChoice } from './UnitChoice';
import { measureOf } from './sizeParams';
import type { SizeTexts, SizeUnit } from './sizeParams';

const sideNames = ['height', 'width', 'length'] as const;

export type SizeFieldsProps = {
  sides: SizeTexts;
  unit: SizeUnit;
  /** In kilograms for "cm", pounds for "in"; optional. */
  weight: string;
  onChangeSide(position: number, text: string): void;
  onChangeUnit(unit: SizeUnit): void;
  onChangeWeight(text: string): void;
};

/** Three sides, a unit and a weight if known, typed here and saved nowhere. */
export function SizeFields({
  sides,
  unit,
  weight,
  onChangeSide,
  onChangeUnit,
  onChangeWeight,
}: SizeFieldsProps) {
  const styles = useStyles();
  const palette = usePalette();
  const weightLabel = t('fits.form.weight', { context: measureOf(unit) });
  return (
    <View>
      <Text style={styles.caption}>{t('fits.input.title')}</Text>
      <View style={styles.row}>
        {sideNames.map((name, position) => {
          const label = t(`screens.baggage.create.form.dimensions.${name}`);
          return (
            <TextInput
              key={name}
              accessibilityLabel={label}
              placeholder={label}
              placeholderTextColor={palette.placeholder}
              value={sides[position]}
              onChangeText={(text) => onChangeSide(position, text)}
              keyboardType={decimalKeyboard}
              returnKeyType="done"
              style={[styles.input, position > 0 && styles.gap]}
            />
          );
        })}
        <UnitChoice unit={unit} onChangeUnit={onChangeUnit} style={styles.units} />
      </View>
      <TextInput
        accessibilityLabel={weightLabel}
        placeholder={weightLabel}
        placeholderTextColor={palette.placeholder}
        value={weight}
        onChangeText={onChangeWeight}
        keyboardType="decimal-pad"
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  caption: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH_SIZE,
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputBorder,
  },
  gap: { marginLeft: normalize(8) },
  units: { flexDirection: 'row', marginLeft: normalize(8), marginTop: -normalize(6) },
}));
