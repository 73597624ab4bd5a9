import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { FeeBadge } from '../../../shared/components/FeeBadge/FeeBadge';
import { DimmedModal } from '../../../shared/components/DimmedModal/DimmedModal';
import { ModalBackButton } from '../../../shared/components/DimmedModal/ModalBackButton';
import type { TranslationKey } from '../../../translations/types';
import { t } from '../../../translations/i18n';
import { CountBadge } from '../../../shared/components/CountBadge/CountBadge';

export type InfoModalProps = {
  visible: boolean;
  onClose(): void;
};

const legend: readonly { key: TranslationKey; badge: () => ReactNode }[] = [
  {
    key: 'screens.airlines.info.amount',
    badge: () => <CountBadge label="xN" size={24} fontSize={12} />,
  },
  {
    key: 'screens.airlines.info.infinite',
    badge: () => <CountBadge label="∞" size={24} fontSize={12} />,
  },
  {
    key: 'screens.airlines.info.free',
    badge: () => <FeeBadge type="free" size={24} iconSize={16} />,
  },
  {
    key: 'screens.airlines.info.paid',
    badge: () => <FeeBadge type="paid" size={24} iconSize={16} />,
  },
];

/** The legend of the allowance badges, over a dimmed screen. */
export function InfoModal({ visible, onClose }: InfoModalProps) {
  const styles = useStyles();
  return (
    <DimmedModal
      visible={visible}
      onClose={onClose}
      title={t('screens.airlines.info.title')}
      titleStyle={styles.header}
      style={styles.box}
      widthShare={0.85}
      closeOnNavigationBack
    >
      {legend.map(({ key, badge }) => (
        <View key={key} style={styles.entry}>
          {badge()}
          <Text style={styles.entryText}>{t(key)}</Text>
        </View>
      ))}
      <ModalBackButton onPress={onClose} style={styles.button} />
    </DimmedModal>
  );
}

const useStyles = makeStyles((palette) => ({
  box: { padding: 16 },
  header: {
    ...getTypography('large'),
    fontFamily: fonts.regular,
    color: palette.textBlack,
    textAlign: 'center',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
  entryText: {
    flex: 1,
    marginLeft: 16,
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.text,
  },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 50 },
}));
