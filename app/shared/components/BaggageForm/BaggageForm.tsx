import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BagChoiceParams, SharedStackParamList } from '../../../navigation/types';
import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';
import { updateDimensionsByMeasure } from '../../../domain/units';
import type { MeasureSystem } from '../../../domain/units';
import { t } from '../../../translations/i18n';
import type { TranslationKey } from '../../../translations/types';
import { colorForType, startingColor, startingType } from '../../../domain/bags';
import type {
  Bag,
  BagColor,
  BagFormValues,
  BagType,
  DimensionValue,
  FormDimensions,
} from '../../../domain/bagTypes';
import { BagIcon } from './BagIcon';
import { SelectorField } from './SelectorField';
import { titlePlaceholder } from './titlePlaceholder';
import { validateForm, validateInput } from '../../../domain/validation';
import type { FieldGroup, FormErrors } from '../../../domain/validation';

export type ChooserNavigation = Pick<StackNavigationProp<SharedStackParamList>, 'navigate'>;

export type BaggageFormProps = {
  handleFormSubmit: (values: BagFormValues, measure: MeasureSystem) => void;
  measure: MeasureSystem;
  navigation: ChooserNavigation;
  /** The saved bag to edit; without it the form makes a new one. */
  baggage?: Bag;
};

type FieldName = 'title' | 'height' | 'width' | 'length';
type DimensionName = Exclude<FieldName, 'title'>;

const dimensionNames: readonly DimensionName[] = ['height', 'width', 'length'];
const nextField: Partial<Record<FieldName, FieldName>> = {
  title: 'height',
  height: 'width',
  width: 'length',
};

const emptyDimensions: FormDimensions = ['', '', ''];

/** A saved bag's sides in the system now set; a side a damaged record lacks starts empty. */
function savedDimensions(bag: Bag, measure: MeasureSystem): FormDimensions {
  const sides = Array.isArray(bag.dimensions) ? bag.dimensions : [];
  const [height, width, length] = updateDimensionsByMeasure(sides, bag.measure, measure).map(
    (side): DimensionValue =>
      typeof side === 'string' || (typeof side === 'number' && Number.isFinite(side)) ? side : '',
  );
  return [height, width, length];
}

function shown(value: DimensionValue): string {
  return typeof value === 'number' ? String(value) : value;
}

export function BaggageForm({ handleFormSubmit, measure, navigation, baggage }: BaggageFormProps) {
  const route = useRoute<RouteProp<Record<string, BagChoiceParams | undefined>>>();
  const chosenType = route.params?.chosenType;
  const chosenColor = route.params?.chosenColor;

  const [title, setTitle] = useState(() => (baggage ? String(baggage.title ?? '') : ''));
  const [dimensions, setDimensions] = useState<FormDimensions>(() =>
    baggage ? savedDimensions(baggage, measure) : emptyDimensions,
  );
  const [type, setTypeValue] = useState<BagType>(() => baggage?.type ?? startingType());
  const [color, setColorValue] = useState<BagColor>(() => baggage?.color ?? startingColor());
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<FormErrors>({});
  // The inputs by field name, to move the focus on; entries go as the inputs unmount.
  const [fields] = useState(() => new Map<FieldName, TextInput>());

  const setType = (next: BagType) => {
    setTypeValue(next);
    setColorValue(colorForType(next));
  };
  const setColor = (next: BagColor) => setColorValue(next);

  // A chooser hands its pick back through this route's params; each pick is a fresh object.
  const [appliedType, setAppliedType] = useState(chosenType);
  if (chosenType !== appliedType) {
    setAppliedType(chosenType);
    if (chosenType) setType(chosenType);
  }
  const [appliedColor, setAppliedColor] = useState(chosenColor);
  if (chosenColor !== appliedColor) {
    setAppliedColor(chosenColor);
    if (chosenColor) setColor(chosenColor);
  }

  // Typed sides of a new bag just count in the new unit; an edited bag is shown afresh from its record.
  const updateDimensionsMeasure = (next: MeasureSystem) => {
    if (baggage) setDimensions(savedDimensions(baggage, next));
  };
  const [formMeasure, setFormMeasure] = useState(measure);
  if (measure !== formMeasure) {
    setFormMeasure(measure);
    updateDimensionsMeasure(measure);
  }

  const onChange = (field: FieldName, text: string) => {
    if (field === 'title') {
      setTitle(text);
      return;
    }
    const position = dimensionNames.indexOf(field);
    setDimensions((current) => {
      const next: [DimensionValue, DimensionValue, DimensionValue] = [...current];
      next[position] = text;
      return next;
    });
  };

  const onBlur = (group: FieldGroup) => {
    const message =
      group === 'title' ? validateInput('title', title) : validateInput('dimensions', dimensions);
    setErrors((current) => {
      const { [group]: _previous, ...rest } = current;
      return message === undefined ? rest : { ...rest, [group]: message };
    });
  };

  const submit = () => {
    setSubmitted(true);
    const found = validateForm({ title, dimensions });
    setErrors(found);
    if (Object.keys(found).length === 0) {
      handleFormSubmit({ title, dimensions, type, color }, measure);
    }
  };

  const registerRef = (field: FieldName) => (input: TextInput | null) => {
    if (input) fields.set(field, input);
    else fields.delete(field);
  };

  const onSubmitEditing = (field: FieldName) => {
    const next = nextField[field];
    if (next) fields.get(next)?.focus();
  };

  const typeName = t(`bags.${type.type}` as TranslationKey);
  const colorName = t(`colors.${color.label}` as TranslationKey);
  const unitName = t(`units.${measure}.length.full` as TranslationKey, { context: 'in' });
  const titleError = submitted ? errors.title : undefined;
  const dimensionsError = submitted ? errors.dimensions : undefined;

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
            accessory={<MaterialIcons name="chevron-right" size={16} color={textColor} />}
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
          placeholderTextColor="#b0b0b0"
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
                value={shown(dimensions[position])}
                placeholder={sideName}
                placeholderTextColor="#b0b0b0"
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

const lightBlue = '#66aeff';

const styles = StyleSheet.create({
  form: { flexGrow: 1, backgroundColor: '#fff' },
  header: {
    height: 90,
    backgroundColor: lightBlue,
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
    color: textColor,
    marginTop: 20,
  },
  unit: { fontFamily: fonts.bold, fontWeight: 'bold' },
  input: {
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: '#212121',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 8,
  },
  dimensions: { flexDirection: 'row' },
  dimension: { flex: 1 },
  dimensionGap: { marginLeft: 16 },
  error: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: '#C42F35',
    marginTop: 6,
  },
  submit: {
    marginTop: 32,
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...getTypography('medium'), fontFamily: fonts.bold, color: '#fff' },
});
