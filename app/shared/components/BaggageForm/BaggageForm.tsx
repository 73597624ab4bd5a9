import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { bagColorName, bagTypeName, lengthUnitName } from '../../../translations/names';
import { dimensionText } from '../../../domain/bags';
import { BagIcon } from './BagIcon';
import { SelectorField } from './SelectorField';
import type { ChooserParamList } from './chooserRoutes';
import { titlePlaceholder } from './titlePlaceholder';
import { dimensionNames, useBaggageForm } from './useBaggageForm';
import type { BaggageFormOptions } from './useBaggageForm';

export type ChooserNavigation = Pick<StackNavigationProp<ChooserParamList>, 'navigate'>;

export type BaggageFormProps = BaggageFormOptions & { navigation: ChooserNavigation };

export function BaggageForm({ navigation, ...options }: BaggageFormProps) {
  const palette = usePalette();
  const styles = useStyles();
  const {
    title,
    dimensions,
    type,
    color,
    titleError,
    dimensionsError,
    onChange,
    onBlur,
    submit,
    registerRef,
    onSubmitEditing,
  } = useBaggageForm(options);
  const { measure, baggage } = options;

  const typeName = bagTypeName(type.type);
  const colorName = bagColorName(color.label);
  const unitName = lengthUnitName(measure);

  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <BagIcon typeName={type.type} colorLabel={color.label} />
      </View>
      <View style={styles.body}>
        <View style={styles.selectors}>
          <SelectorField
            label={t('screens.baggage.create.form.type')}
            value={typeName}
            onPress={() => navigation.navigate('ChooseType', { type })}
            accessory={<MaterialIcons name="chevron-right" size={16} color={palette.text} />}
          />
          <View style={styles.gap} />
          <SelectorField
            label={t('screens.baggage.create.form.color')}
            value={colorName}
            onPress={() => navigation.navigate('ChooseColor', { color, type: type.type })}
            accessory={<View style={[styles.swatch, { backgroundColor: color.color }]} />}
          />
        </View>

        <Text style={styles.label}>{t('screens.baggage.create.form.title.label')}</Text>
        <TextInput
          ref={registerRef('title')}
          accessibilityLabel={t('screens.baggage.create.form.title.label')}
          style={styles.input}
          value={title}
          placeholder={titlePlaceholder(type.type, color.label)}
          placeholderTextColor={palette.placeholder}
          autoCapitalize="sentences"
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => onChange('title', text)}
          onBlur={() => onBlur('title')}
          onSubmitEditing={() => onSubmitEditing('title')}
        />
        {titleError ? <Text style={styles.error}>{titleError}</Text> : null}

        <Text style={styles.label}>
          {t('screens.baggage.create.form.dimensions.title')}
          <Text style={styles.unit}>{unitName}</Text>
        </Text>
        <View style={styles.dimensions}>
          {dimensionNames.map((name, position) => {
            const sideName = t(`screens.baggage.create.form.dimensions.${name}`);
            return (
              <TextInput
                key={name}
                ref={registerRef(name)}
                accessibilityLabel={sideName}
                style={[styles.input, styles.dimension, position > 0 && styles.dimensionGap]}
                value={dimensionText(dimensions[position])}
                placeholder={sideName}
                placeholderTextColor={palette.placeholder}
                keyboardType="numeric"
                autoCapitalize="sentences"
                returnKeyType={name === 'length' ? 'done' : 'next'}
                submitBehavior={name === 'length' ? 'blurAndSubmit' : 'submit'}
                onChangeText={(text) => onChange(name, text)}
                onBlur={() => onBlur('dimensions')}
                onSubmitEditing={() => onSubmitEditing(name)}
              />
            );
          })}
        </View>
        {dimensionsError ? <Text style={styles.error}>{dimensionsError}</Text> : null}

        <Pressable accessibilityRole="button" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>
            {t(`screens.baggage.buttons.${baggage ? 'update' : 'create'}`)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  form: { flexGrow: 1, backgroundColor: palette.background },
  header: {
    height: 90,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  selectors: { flexDirection: 'row' },
  gap: { width: 16 },
  swatch: { width: 15, height: 15, borderRadius: 7.5 },
  label: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    marginTop: 20,
  },
  unit: { fontFamily: fonts.bold, fontWeight: 'bold' },
  input: {
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.inputBorder,
    paddingVertical: 8,
  },
  dimensions: { flexDirection: 'row' },
  dimension: { flex: 1 },
  dimensionGap: { marginLeft: 16 },
  error: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: palette.error,
    marginTop: 6,
  },
  submit: {
    marginTop: 32,
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.onPrimary },
}));
