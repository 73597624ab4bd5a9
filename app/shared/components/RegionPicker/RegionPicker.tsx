import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RegionKey } from '../../../config/data/airlines/types';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';
import { PickerColumn } from '../PickerColumn/PickerColumn';
import { regionEntries } from './regionEntries';
import { RegionModal } from './RegionModal';

export type RegionPickerProps = {
  airlineKey: string;
  /** The region the airline's rules describe; absent for airlines whose rules apply everywhere. */
  region?: { key: RegionKey } | null;
};

export function RegionPicker({ airlineKey, region }: RegionPickerProps) {
  const styles = useStyles();
  const [isOpen, setOpen] = useState(false);
  // The box is built from the first opening on, not with every screen that shows the picker.
  const [hasOpened, setHasOpened] = useState(false);
  const open = () => {
    setHasOpened(true);
    setOpen(true);
  };
  const regionKey = region?.key;

  return (
    <PickerColumn
      share={0.4}
      icon="public"
      text={t('screens.airlines.details.pickers.region.title')}
    >
      {regionKey ? (
        <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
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
      {regionKey && hasOpened ? (
        <RegionModal
          visible={isOpen}
          onClose={() => setOpen(false)}
          entries={isOpen ? regionEntries(airlineKey) : null}
          selectedKey={regionKey}
        />
      ) : null}
    </PickerColumn>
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
