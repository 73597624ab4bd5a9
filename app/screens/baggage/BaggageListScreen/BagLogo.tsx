import { Image, StyleSheet, View } from 'react-native';

import { pictureOf } from '../../../domain/bags';
import type { Bag } from '../../../domain/bagTypes';

export function BagLogo({ bag }: { bag: Bag }) {
  return (
    <View style={styles.circle}>
      <Image
        source={pictureOf(bag)}
        style={styles.picture}
        resizeMode="contain"
        testID="bag-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#e3f0ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 65, height: 65 },
});
