import { View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

/** Room kept free above the card; nothing is drawn in it. */
export function AdBand() {
  const styles = useStyles();
  return <View style={styles.band} />;
}

const useStyles = makeStyles((palette) => ({
  band: { height: normalize(50), backgroundColor: palette.backgroundTinted },
}));
