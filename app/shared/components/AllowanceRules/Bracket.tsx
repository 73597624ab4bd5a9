import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/typography';

/** A right brace: a vertical line, a tick to the left at each end, a tick to the right at half height. */
export function Bracket() {
  const height = normalize(30);
  const end = normalize(5);
  const middle = normalize(3);
  return (
    <View style={{ width: normalize(10), height }}>
      <View style={[styles.line, styles.vertical, { left: end, height }]} />
      <View style={[styles.line, styles.horizontal, { top: 0, left: 0, width: end }]} />
      <View style={[styles.line, styles.horizontal, { bottom: 0, left: 0, width: end }]} />
      <View
        style={[styles.line, styles.horizontal, { top: height / 2, left: end, width: middle }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: '#ddd' },
  vertical: { top: 0, width: 1 },
  horizontal: { height: 1 },
});
