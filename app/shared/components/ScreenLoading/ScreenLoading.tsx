import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';

/** What a screen shows while its code or the records it needs are on their way. */
export function ScreenLoading() {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator size="large" color={palette.primary} accessibilityLabel={t('loading')} />
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundTinted,
  },
}));
