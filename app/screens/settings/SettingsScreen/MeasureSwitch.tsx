import { Pressable, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import type { MeasureSystem } from '../../../domain/units';
import { getLanguage } from '../../../translations/i18n';
import { radioKeys } from '../../../shared/keyboardProps';
import { measureOptions } from './measureOptions';

export type MeasureSwitchProps = {
  value: MeasureSystem;
  /** Called only with the system that is not the current one. */
  onChange: (system: MeasureSystem) => void;
};

export function MeasureSwitch({ value, onChange }: MeasureSwitchProps) {
  const styles = useStyles();
  const labelSize = getLanguage() === 'zh' ? styles.labelBase : styles.labelLarge;
  const options = measureOptions();
  return (
    <View style={styles.switch} accessibilityRole="radiogroup">
      {options.map((option, position) => {
        const isActive = option.value === value;
        const choose = () => {
          if (!isActive) onChange(option.value);
        };
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            // The aria prop, unlike accessibilityState, also reaches the web page.
            aria-checked={isActive}
            onPress={choose}
            {...radioKeys({
              isChecked: isActive,
              onPress: choose,
              onArrow: (step) => {
                const next = options[(position + step + options.length) % options.length];
                if (next && next.value !== value) onChange(next.value);
              },
            })}
            style={styles.option}
          >
            <Text
              style={[styles.label, labelSize, isActive ? styles.labelActive : styles.inactive]}
            >
              {option.label}
            </Text>
            <Text style={[styles.description, isActive ? styles.active : styles.inactive]}>
              {option.description}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  switch: { flexDirection: 'row' },
  option: { marginRight: 32, paddingVertical: 4, minHeight: MIN_TOUCH_SIZE },
  label: { fontFamily: fonts.regular },
  labelLarge: getTypography('large'),
  labelBase: getTypography('base'),
  labelActive: { color: palette.textStrong, fontWeight: '600' },
  active: { color: palette.textStrong },
  inactive: { color: palette.inactive, fontWeight: 'normal' },
  description: {
    ...getTypography('xxsmall'),
    fontFamily: fonts.regular,
  },
}));
