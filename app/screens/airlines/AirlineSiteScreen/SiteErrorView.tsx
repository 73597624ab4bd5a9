import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PanelMessage } from '../../../shared/components/PanelMessage/PanelMessage';
import { t } from '../../../translations/i18n';
import { usePalette } from '../../../theme/ThemeProvider';
import { MIN_TOUCH_SIZE } from '../../../theme/typography';
import { SiteCover } from './SiteCover';

export type SiteErrorViewProps = {
  onRefresh(): void;
  /** Another way out, under the refresh button. */
  children?: ReactNode;
};

export function SiteErrorView({ onRefresh, children }: SiteErrorViewProps) {
  const palette = usePalette();
  return (
    <SiteCover>
      <PanelMessage
        title={t('screens.airlines.site.error.title')}
        description={t('screens.airlines.site.error.description')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('screens.airlines.site.error.refresh')}
        onPress={onRefresh}
        style={styles.refresh}
      >
        <MaterialIcons name="refresh" size={34} color={palette.primary} />
      </TouchableOpacity>
      {children}
    </SiteCover>
  );
}

const styles = StyleSheet.create({
  refresh: {
    minWidth: MIN_TOUCH_SIZE + 4,
    minHeight: MIN_TOUCH_SIZE + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
