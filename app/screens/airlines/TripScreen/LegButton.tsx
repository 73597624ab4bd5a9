import { memo } from 'react';

import type { IconButtonProps } from '../../../shared/components/IconButton/IconButton';
import { IconButton } from '../../../shared/components/IconButton/IconButton';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { MIN_TOUCH_SIZE, normalize } from '../../../theme/typography';

export type LegButtonProps = {
  icon: IconButtonProps['icon'];
  accessibilityLabel: string;
  isDisabled?: boolean;
  onPress: () => void;
};

/** An icon button of a leg's card, named for screen readers; drawn again only when it changes. */
export const LegButton = memo(function LegButton({
  icon,
  accessibilityLabel,
  isDisabled = false,
  onPress,
}: LegButtonProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <IconButton
      icon={icon}
      iconSize={normalize(22)}
      color={palette.link}
      accessibilityLabel={accessibilityLabel}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled]}
    />
  );
});

const useStyles = makeStyles(() => ({
  button: {
    width: Math.max(MIN_TOUCH_SIZE, normalize(40)),
    height: Math.max(MIN_TOUCH_SIZE, normalize(40)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
}));
