import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * On the web the gesture handler's root is a plain view: its handlers find the page's pointer
 * events without it. Importing the library's root would put the whole library (about 49 KB gzip
 * with its touch recogniser) in the start bundle, for the one swiped row in My Baggage, which
 * brings it with the screens that use it.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
