import { Text, View } from 'react-native';

import { fonts, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

export type InfoCountBadgeProps = {
  label: string;
};

export function InfoCountBadge({ label }: InfoCountBadgeProps) {
  const styles = useStyles();
  const diameter = normalize(24);
  return (
    <View style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Text style={[styles.label, { fontSize: normalize(12) }]}>{label}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  badge: {
    borderWidth: 1,
    borderColor: palette.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.badge, fontFamily: fonts.regular },
}));
