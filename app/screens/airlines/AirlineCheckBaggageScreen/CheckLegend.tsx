import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { LegendEntry } from './LegendEntry';

export function CheckLegend() {
  return (
    <View style={styles.bar}>
      <View style={styles.fees}>
        <LegendEntry
          icon="money-off"
          color="#69afe1"
          text={t('screens.airlines.check.legend.free')}
        />
        <LegendEntry
          icon="attach-money"
          color="#fbb019"
          text={t('screens.airlines.check.legend.paid')}
        />
      </View>
      <View style={styles.marks}>
        <LegendEntry
          icon="check"
          color="#44AF3D"
          text={t('screens.airlines.check.legend.passes')}
        />
        <LegendEntry
          icon="close"
          color="#C42F35"
          text={t('screens.airlines.check.legend.exceeds')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 0.25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: normalize(12),
  },
  fees: { width: '45%' },
  marks: { width: '55%' },
});
