import { View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { LegendEntry } from './LegendEntry';

export function CheckLegend() {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.fees}>
        <LegendEntry
          icon="money-off"
          color={palette.badge}
          text={t('screens.airlines.check.legend.free')}
        />
        <LegendEntry
          icon="attach-money"
          color={palette.fee}
          text={t('screens.airlines.check.legend.paid')}
        />
      </View>
      <View style={styles.marks}>
        <LegendEntry
          icon="check"
          color={palette.pass}
          text={t('screens.airlines.check.legend.passes')}
        />
        <LegendEntry
          icon="close"
          color={palette.fail}
          text={t('screens.airlines.check.legend.exceeds')}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  bar: {
    flex: 0.25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingHorizontal: normalize(12),
  },
  fees: { width: '45%' },
  marks: { width: '55%' },
}));
