import { Image, StyleSheet, View } from 'react-native';

import { bagPicture } from '../../../domain/bags';

type BagIconProps = { typeName: string; colorLabel: string };

export function BagIcon({ typeName, colorLabel }: BagIconProps) {
  return (
    <View style={styles.circle}>
      <Image
        source={bagPicture(typeName, colorLabel)}
        style={styles.picture}
        resizeMode="contain"
        testID="bag-icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
});
