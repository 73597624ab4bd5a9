import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/typography';

/** Room kept free above the card; nothing is drawn in it. */
export function AdBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: normalize(50), backgroundColor: '#e9f3ff' },
});
