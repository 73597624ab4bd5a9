import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../../theme/ThemeProvider';
import { circle } from '../../../theme/shapes';

export type StatMarkProps = {
  name: 'check' | 'close';
  color: string;
  /** Diameter of the circle. */
  size: number;
  icon: number;
};

export function StatMark({ name, color, size, icon }: StatMarkProps) {
  const palette = usePalette();
  return (
    <View style={[styles.circle, { ...circle(size), backgroundColor: color }]}>
      <MaterialIcons name={name} size={icon} color={palette.onAccent} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
