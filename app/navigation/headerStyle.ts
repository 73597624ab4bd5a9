import type { StackNavigationOptions } from '@react-navigation/stack';

import { fonts } from '../theme/typography';

export const headerColor = '#66aeff';

export function stackScreenOptions(backTitle: string): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: headerColor },
    headerTintColor: '#fff',
    headerTitleStyle: { fontFamily: fonts.bold, color: '#fff' },
    headerBackTitle: backTitle,
    headerBackAccessibilityLabel: backTitle,
    cardStyle: { backgroundColor: '#fff' },
  };
}
