import { Image, View } from 'react-native';

import { bagPicture } from '../../../domain/bags';
import { makeStyles } from '../../../theme/makeStyles';

type BagIconProps = { typeName: string; colorLabel: string };

export function BagIcon({ typeName, colorLabel }: BagIconProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((palette) => ({
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
}));
