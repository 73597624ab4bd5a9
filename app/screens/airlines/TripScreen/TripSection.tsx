import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';

export type TripSectionProps = {
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card of the trip's answers under its own heading. */
export function TripSection({ title, testID, style, children }: TripSectionProps) {
  const styles = useStyles();
  return (
    <View style={[styles.section, style]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  section: {
    backgroundColor: palette.surface,
    borderRadius: 8,
    marginHorizontal: normalize(8),
    marginTop: normalize(8),
    padding: normalize(12),
  },
  title: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textStrong },
}));
