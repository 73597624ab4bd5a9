import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';

export function SiteLoadingView() {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.cover} testID="site-loading">
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
}));
