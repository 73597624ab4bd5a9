import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { HeaderBackIcon } from '../shared/components/HeaderIconButton/HeaderBackIcon';
import type { Palette } from '../theme/palette';
import { fonts } from '../theme/typography';

// iOS keeps its own chevron and label, which already make a large enough control.
const headerBackImage: StackNavigationOptions['headerBackImage'] =
  Platform.OS === 'ios'
    ? undefined
    : ({ tintColor }) => createElement(HeaderBackIcon, { tintColor });

export function stackScreenOptions(backTitle: string, palette: Palette): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.primary },
    headerTintColor: palette.onPrimary,
    headerTitleStyle: { fontFamily: fonts.bold, color: palette.onPrimary },
    headerBackTitle: backTitle,
    headerBackAccessibilityLabel: backTitle,
    headerBackImage,
    cardStyle: { backgroundColor: palette.background },
  };
}
