import { View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

/** A right brace: a vertical line, a tick to the left at each end, a tick to the right at half height. */
export function Bracket() {
  const styles = useStyles();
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

const useStyles = makeStyles((palette) => ({
  line: { position: 'absolute', backgroundColor: palette.border },
  vertical: { top: 0, width: 1 },
  horizontal: { height: 1 },
}));
