import { Image, View } from 'react-native';

import { pictureOf } from '../../../domain/bags';
import type { Bag } from '../../../domain/bagTypes';
import { makeStyles } from '../../../theme/makeStyles';

export function BagLogo({ bag }: { bag: Bag }) {
  const styles = useStyles();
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

const useStyles = makeStyles((palette) => ({
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: palette.pictureBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 65, height: 65 },
}));
