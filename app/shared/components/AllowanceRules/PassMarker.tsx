import { memo } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { circle } from '../../../theme/shapes';

export type PassMarkerProps = {
  /** Absent while no bag is being checked: the cell stays empty. */
  isBagPasses?: boolean;
  /** What a screen reader says instead of the mark alone: the mark and the margin. */
  spokenLabel?: string;
};

export const PassMarker = memo(function PassMarker({ isBagPasses, spokenLabel }: PassMarkerProps) {
  const palette = usePalette();
  const diameter = normalize(18);
  const frame = circle(diameter);
  if (typeof isBagPasses !== 'boolean') return <View style={frame} />;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        spokenLabel ??
        t(
          isBagPasses
            ? 'screens.airlines.check.legend.passes'
            : 'screens.airlines.check.legend.exceeds',
        )
      }
      style={[styles.marker, frame, { backgroundColor: isBagPasses ? palette.pass : palette.fail }]}
      testID="pass-marker"
    >
      <MaterialIcons
        name={isBagPasses ? 'check' : 'close'}
        size={normalize(14)}
        color={palette.onAccent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  marker: { alignItems: 'center', justifyContent: 'center' },
});
