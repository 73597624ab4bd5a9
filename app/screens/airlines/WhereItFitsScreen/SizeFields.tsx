import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { fonts, getTypography, MIN_TOUCH_SIZE, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { getLanguage, t } from '../../../translations/i18n';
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

type SideFieldProps = {
  position: number;
  label: string;
  /** The side's name, where the label names more. */
  placeholder?: string;
  value: string;
  onChangeSide(position: number, text: string): void;
};

/** One side's field: a keystroke redraws the field it went to, not the other two. */
export const SideField = memo(function SideField({
  position,
  label,
  placeholder = label,
  value,
  onChangeSide,
}: SideFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={palette.placeholder}
      value={value}
      onChangeText={(text) => onChangeSide(position, text)}
      keyboardType={decimalKeyboard}
      returnKeyType="done"
      style={[styles.input, position > 0 && styles.gap]}
    />
  );
});

type WeightFieldProps = { label: string; value: string; onChangeWeight(text: string): void };

/** The weight's field, drawn again only when its own text or label changes. */
const WeightField = memo(function WeightField({ label, value, onChangeWeight }: WeightFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={palette.placeholder}
      value={value}
      onChangeText={onChangeWeight}
      keyboardType="decimal-pad"
      returnKeyType="done"
      style={styles.input}
    />
  );
});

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
  const language = getLanguage();
  // A keystroke redraws the fields: their names are read once per unit and language.
  const texts = useMemo(
    () => ({
      caption: t('fits.input.title'),
      sides: sideNames.map((name) => t(`screens.baggage.create.form.dimensions.${name}`)),
      weight: t('fits.form.weight', { context: measureOf(unit) }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unit, language],
  );
  // The fields keep their handlers, which pass a change on to the latest ones given.
  const handlers = useRef({ onChangeSide, onChangeUnit, onChangeWeight });
  useEffect(() => {
    handlers.current = { onChangeSide, onChangeUnit, onChangeWeight };
  });
  const changeSide = useCallback(
    (position: number, text: string) => handlers.current.onChangeSide(position, text),
    [],
  );
  const changeUnit = useCallback((next: SizeUnit) => handlers.current.onChangeUnit(next), []);
  const changeWeight = useCallback((text: string) => handlers.current.onChangeWeight(text), []);
  return (
    <View>
      <Text style={styles.caption}>{texts.caption}</Text>
      <View style={styles.row}>
        {sideNames.map((name, position) => (
          <SideField
            key={name}
            position={position}
            label={texts.sides[position]}
            value={sides[position]}
            onChangeSide={changeSide}
          />
        ))}
        <UnitChoice unit={unit} onChangeUnit={changeUnit} style={styles.units} />
      </View>
      <WeightField label={texts.weight} value={weight} onChangeWeight={changeWeight} />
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
