import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { getLanguage, t } from '../../../translations/i18n';
import { SideField } from './SizeFields';
import { UnitChoice } from './UnitChoice';
import type { SizeTexts, SizeUnit } from './sizeParams';
import type { SetEntry } from './useSetFits';

const sideNames = ['height', 'width', 'length'] as const;

type BagSidesProps = {
  index: number;
  title: string;
  sides: SizeTexts;
  onChangeSide(bag: number, position: number, text: string): void;
};

/** One bag of the set: its name and its three sides, each field named for the bag. */
const BagSides = memo(function BagSides({ index, title, sides, onChangeSide }: BagSidesProps) {
  const styles = useStyles();
  const language = getLanguage();
  // A keystroke redraws its bag's fields: their names are read once per bag and language.
  const labels = useMemo(
    () =>
      sideNames.map((name) => {
        const side = t(`screens.baggage.create.form.dimensions.${name}`);
        return { side, label: t('sets.input.side', { bag: title, side }) };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title, language],
  );
  const changeSide = useCallback(
    (position: number, text: string) => onChangeSide(index, position, text),
    [index, onChangeSide],
  );
  return (
    <View style={styles.bag}>
      <Text style={styles.bagTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.row}>
        {sideNames.map((name, position) => (
          <SideField
            key={name}
            position={position}
            label={labels[position].label}
            placeholder={labels[position].side}
            value={sides[position]}
            onChangeSide={changeSide}
          />
        ))}
      </View>
    </View>
  );
});

export type SetSizeFieldsProps = {
  entries: readonly SetEntry[];
  unit: SizeUnit;
  onChangeSide(bag: number, position: number, text: string): void;
  onChangeUnit(unit: SizeUnit): void;
};

/** Each bag of the set with its sides, and the unit they are typed in; saved nowhere. */
export function SetSizeFields({ entries, unit, onChangeSide, onChangeUnit }: SetSizeFieldsProps) {
  const styles = useStyles();
  const language = getLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const caption = useMemo(() => t('sets.input.title'), [language]);
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.caption}>{caption}</Text>
        <UnitChoice unit={unit} onChangeUnit={onChangeUnit} style={styles.units} />
      </View>
      {entries.map((entry, index) => (
        <BagSides
          // The bags keep their places: a bag is its place in the set.
          key={index}
          index={index}
          title={entry.title}
          sides={entry.sides}
          onChangeSide={onChangeSide}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  bag: { marginTop: normalize(4) },
  bagTitle: { ...getTypography('small'), fontFamily: fonts.bold, color: palette.textStrong },
  row: { flexDirection: 'row', alignItems: 'center' },
  units: { flexDirection: 'row', marginLeft: normalize(8) },
}));
