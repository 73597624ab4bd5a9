import { StyleSheet, View } from 'react-native';

import { Drawing, DrawnPath } from '../Drawing/Drawing';
import type { WeightMargin } from '../../../domain/margins';
import { circle } from '../../../theme/shapes';
import { usePalette } from '../../../theme/ThemeProvider';
import { normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

export type WeightMarkProps = {
  /** The active bag's weight against the row's limit; the cell stays empty without one. */
  weight: WeightMargin | null | undefined;
};

/**
 * Beside the size mark, which answers for the size alone: whether the bag's weight is within the
 * row's limit, so that a green size mark never stands alone beside a weight over the limit.
 */
export function WeightMark({ weight }: WeightMarkProps) {
  const palette = usePalette();
  const diameter = normalize(18);
  const frame = circle(diameter);
  if (weight?.kind !== 'limit') return <View style={frame} />;
  const isOver = !weight.fits;
  const size = normalize(12);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(isOver ? 'fits.weightMark.over' : 'fits.weightMark.within')}
      style={[styles.mark, frame, { backgroundColor: isOver ? palette.fail : palette.pass }]}
      testID="weight-mark"
    >
      {/* A weight with its handle: drawn, as the icon font holds only the icons it names. */}
      <Drawing width={size} height={size} viewBox="0 0 24 24">
        <DrawnPath
          d="M9 3h6a3 3 0 0 1 0 6h-.4l4.4 12H5L9.4 9H9a3 3 0 0 1 0-6zm0 2a1 1 0 0 0 0 2h6a1 1 0 0 0 0-2z"
          fill={palette.onAccent}
        />
      </Drawing>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
});
