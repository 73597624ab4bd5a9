import { ActivityIndicator } from 'react-native';

import { usePalette } from '../../../theme/ThemeProvider';
import { SiteCover } from './SiteCover';

export function SiteLoadingView() {
  const palette = usePalette();
  return (
    <SiteCover testID="site-loading">
      <ActivityIndicator size="large" color={palette.primary} />
    </SiteCover>
  );
}
