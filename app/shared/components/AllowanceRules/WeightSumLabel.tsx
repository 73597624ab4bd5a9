import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { Bracket } from './Bracket';

export type WeightSumLabelProps = {
  text: string;
  /** Lifts the cell so that the bracket spans this row and the one above it. */
  isRaised: boolean;
};

export function WeightSumLabel({ text, isRaised }: WeightSumLabelProps) {
  const styles = useStyles();
  return (
    <View style={[styles.container, isRaised && { top: -normalize(20) }]}>
      <View style={styles.bracket}>
        <Bracket />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  container: { flex: 1, justifyContent: 'center', paddingLeft: normalize(15) },
  bracket: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  text: { ...getTypography('xxxsmall'), fontFamily: fonts.regular, color: palette.text },
}));
