import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../../theme/typography';

/**
 * The header's back arrow in a box of the least touch size: the back control is as large as
 * what it holds, and the arrow alone would leave it 30 by 30.
 */
export function HeaderBackIcon({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.box}>
      <MaterialIcons name="arrow-back" size={24} color={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
