import { Pressable, Text } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

export type FilterChipProps = {
  label: string;
  isSelected: boolean;
  /** A choice among several ("radio") or a switch of its own ("checkbox"). */
  role: 'radio' | 'checkbox';
  onPress(): void;
};

export function FilterChip({ label, isSelected, role, onPress }: FilterChipProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  chip: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: normalize(10),
    marginRight: normalize(6),
    marginTop: normalize(6),
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.surface,
  },
  selected: { backgroundColor: palette.primary },
  label: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.textStrong },
  selectedLabel: { color: palette.onPrimary },
}));
