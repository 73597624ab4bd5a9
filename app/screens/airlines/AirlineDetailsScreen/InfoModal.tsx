import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { FeeBadge } from '../../../shared/components/FeeBadge/FeeBadge';
import { DimmedModal } from '../../../shared/components/DimmedModal/DimmedModal';
import { ModalBackButton } from '../../../shared/components/DimmedModal/ModalBackButton';
import type { TranslationKey } from '../../../translations/types';
import { t } from '../../../translations/i18n';
import { InfoCountBadge } from './InfoCountBadge';

export type InfoModalProps = {
  visible: boolean;
  onClose(): void;
};

const legend: readonly { key: TranslationKey; badge: () => ReactNode }[] = [
  { key: 'screens.airlines.info.amount', badge: () => <InfoCountBadge label="xN" /> },
  { key: 'screens.airlines.info.infinite', badge: () => <InfoCountBadge label="∞" /> },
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
  const { width } = useWindowDimensions();
  return (
    <DimmedModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('screens.airlines.info.title')}
      style={[styles.box, { width: width * 0.85 }]}
    >
      <Text style={styles.header} accessibilityRole="header">
        {t('screens.airlines.info.title')}
      </Text>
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
