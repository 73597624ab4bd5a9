import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';

type SiteCoverProps = { children: ReactNode; testID?: string };

/** What lies over the page while it loads or after it failed, its content centred. */
export function SiteCover({ children, testID }: SiteCoverProps) {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.background,
  },
}));
