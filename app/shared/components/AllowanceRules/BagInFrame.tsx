import { Text, View } from 'react-native';

import { Drawing, DrawnRect } from '../Drawing/Drawing';
import type { AllowanceMargin, SideMargin } from '../../../domain/margins';
import type { MeasureSystem } from '../../../domain/units';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { marginText } from '../../../translations/fitTexts';
import { t } from '../../../translations/i18n';

/** The sides to draw, largest first as the check compares them; none without three sides. */
export function drawnSides(margin: AllowanceMargin): SideMargin[] | null {
  const { size } = margin;
  if (size.kind !== 'sides' && size.kind !== 'total' && size.kind !== 'over') return null;
  return size.sides && size.sides.length === 3 ? size.sides : null;
}

const VIEW_WIDTH = 140;
const VIEW_HEIGHT = 100;
const PAD = 4;

type ViewProps = {
  across: SideMargin;
  up: SideMargin;
  label: string;
  testID: string;
};

/**
 * One view of the bag inside the allowance's frame, to the same scale: the frame's spare in the
 * pass colour, the bag's overhang beyond it in the fail colour.
 */
function FrameView({ across, up, label, testID }: ViewProps) {
  const palette = usePalette();
  const width = Math.max(across.bag, across.limit);
  const height = Math.max(up.bag, up.limit);
  const scale = Math.min((VIEW_WIDTH - 2 * PAD) / width, (VIEW_HEIGHT - 2 * PAD) / height);
  const frame = { width: across.limit * scale, height: up.limit * scale };
  const bag = { width: across.bag * scale, height: up.bag * scale };
  // Both drawn from the lower left corner, so that the overhang shows to the right and above.
  const bottom = PAD + height * scale;
  const overRight = bag.width > frame.width;
  const overTop = bag.height > frame.height;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Drawing width={VIEW_WIDTH} height={bottom + PAD}>
        <DrawnRect
          x={PAD}
          y={bottom - frame.height}
          width={frame.width}
          height={frame.height}
          fill={palette.pass}
          fillOpacity={0.35}
          stroke={palette.pass}
          strokeWidth={1.5}
        />
        <DrawnRect
          x={PAD}
          y={bottom - bag.height}
          width={bag.width}
          height={bag.height}
          fill={palette.surface}
          stroke={palette.textStrong}
          strokeWidth={1.5}
        />
        {overRight ? (
          <DrawnRect
            x={PAD + frame.width}
            y={bottom - bag.height}
            width={bag.width - frame.width}
            height={bag.height}
            fill={palette.fail}
            testID={`${testID}-overhang`}
          />
        ) : null}
        {overTop ? (
          <DrawnRect
            x={PAD}
            y={bottom - bag.height}
            width={Math.min(bag.width, frame.width)}
            height={bag.height - frame.height}
            fill={palette.fail}
            testID={`${testID}-overhang`}
          />
        ) : null}
      </Drawing>
    </View>
  );
}

export type BagInFrameProps = {
  margin: AllowanceMargin;
  measure: MeasureSystem;
};

/** The active bag drawn to scale in the allowance's frame, front and side, with its margin. */
export function BagInFrame({ margin, measure }: BagInFrameProps) {
  const styles = useStyles();
  const sides = drawnSides(margin);
  if (!sides) return null;
  const [longest, middle, shortest] = sides as [SideMargin, SideMargin, SideMargin];
  const spoken = marginText(margin, measure, 'spoken');
  return (
    <View style={styles.box} testID="bag-in-frame">
      <View style={styles.views}>
        <FrameView
          across={longest}
          up={middle}
          label={t('fits.picture.label', { view: t('fits.picture.front'), margin: spoken })}
          testID="bag-in-frame-front"
        />
        <FrameView
          across={shortest}
          up={middle}
          label={t('fits.picture.label', { view: t('fits.picture.side'), margin: spoken })}
          testID="bag-in-frame-side"
        />
      </View>
      <Text style={styles.caption} importantForAccessibility="no" aria-hidden>
        {marginText(margin, measure)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  box: { marginLeft: normalize(24), marginBottom: normalize(6) },
  views: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  caption: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
}));
