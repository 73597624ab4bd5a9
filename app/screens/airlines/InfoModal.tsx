import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { fonts, getTypography, shadow, textColor } from '../../core/typography';
import { FeeBadge } from '../../shared/components/AllowanceRules/FeeBadge';
import type { TranslationKey } from '../../translations/types';
import { t } from '../../translations/i18n';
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
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width * 0.85 }]} accessibilityViewIsModal>
          <Text style={styles.header} accessibilityRole="header">
            {t('screens.airlines.info.title')}
          </Text>
          {legend.map(({ key, badge }) => (
            <View key={key} style={styles.entry}>
              {badge()}
              <Text style={styles.entryText}>{t(key)}</Text>
            </View>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{t('back')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    ...shadow(10),
  },
  header: {
    ...getTypography('large'),
    fontFamily: fonts.regular,
    color: '#000',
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
    color: textColor,
  },
  button: {
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 50,
    backgroundColor: '#66aeff',
    ...shadow(2),
  },
  buttonText: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: '#fff',
  },
});
