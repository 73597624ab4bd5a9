import { ScrollView, StyleSheet } from 'react-native';

import type { SettingsScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectMeasure, toggleMeasure } from '../../../store/settings';
import { t } from '../../../translations/i18n';
import { LinkRow } from '../../../shared/components/LinkRow/LinkRow';
import { MeasureSwitch } from './MeasureSwitch';
import { SettingRow } from './SettingRow';

export function SettingsScreen({ navigation }: SettingsScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  const measure = useAppSelector(selectMeasure);

  return (
    <ScrollView style={styles.page}>
      <SettingRow label={t('screens.settings.measurement.system')}>
        {/* With two systems the toggle always lands on the pressed one. */}
        <MeasureSwitch value={measure} onChange={() => dispatch(toggleMeasure())} />
      </SettingRow>
      <LinkRow
        title={t('screens.settings.info.title')}
        onPress={() => navigation.navigate('SettingsInfoScreen')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
