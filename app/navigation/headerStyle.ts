import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Palette } from '../theme/palette';
import { fonts } from '../theme/typography';

export function stackScreenOptions(backTitle: string, palette: Palette): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.primary },
    headerTintColor: palette.onPrimary,
    headerTitleStyle: { fontFamily: fonts.bold, color: palette.onPrimary },
    headerBackTitle: backTitle,
    headerBackAccessibilityLabel: backTitle,
    cardStyle: { backgroundColor: palette.background },
  };
}
