import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RegionKey } from '../../../config/data/airlines/types';
import {
  MIN_TOUCH_SIZE,
  fonts,
  getTypography,
  normalize,
  useColumnWidth,
} from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';
import { PickerCaption } from '../PickerCaption/PickerCaption';
import { regionEntries } from './regionEntries';
import { RegionModal } from './RegionModal';

export type RegionPickerProps = {
  airlineKey: string;
  /** The region the airline's rules describe; absent for airlines whose rules apply everywhere. */
  region?: { key: RegionKey } | null;
};

export function RegionPicker({ airlineKey, region }: RegionPickerProps) {
  const styles = useStyles();
  const width = useColumnWidth();
  const [isOpen, setOpen] = useState(false);
  const regionKey = region?.key;

  return (
    <View style={{ width: width * 0.4 }}>
      <PickerCaption icon="public" text={t('screens.airlines.details.pickers.region.title')} />
      {regionKey ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
          <Text style={styles.value} numberOfLines={1}>
            {t(`screens.airlines.details.pickers.region.type.${regionKey}`)}
          </Text>
          <Text style={styles.more}>{t('screens.airlines.details.pickers.region.more')}</Text>
        </Pressable>
      ) : (
        <Text style={styles.value} numberOfLines={1}>
          {t('screens.airlines.details.pickers.region.type.all')}
        </Text>
      )}
      {regionKey ? (
        <RegionModal
          visible={isOpen}
          onClose={() => setOpen(false)}
          entries={isOpen ? regionEntries(airlineKey) : null}
          selectedKey={regionKey}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  button: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  value: { ...getTypography('medium'), fontFamily: fonts.regular, color: palette.textStrong },
  more: {
    ...getTypography('xxsmall'),
    fontFamily: fonts.regular,
    color: palette.link,
    marginTop: normalize(2),
  },
}));
