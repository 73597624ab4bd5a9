import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { FareClass } from '../../../config/data/airlines/types';
import { fonts, getTypography, normalize, shadow } from '../../../core/typography';
import { t } from '../../../translations/i18n';

export type ClassModalProps = {
  visible: boolean;
  classes: readonly FareClass[];
  selectedTitle: string;
  onChoose: (title: string) => void;
  onClose: () => void;
};

export function ClassModal({
  visible,
  classes,
  selectedTitle,
  onChoose,
  onClose,
}: ClassModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      testID="class-modal"
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width * 0.8 }]}>
          <Text style={styles.header} accessibilityRole="header">
            {t('screens.airlines.details.clasess.title')}
          </Text>
          {classes.map((fareClass, index) => {
            const isSelected = fareClass.title === selectedTitle;
            return (
              <Pressable
                key={`${fareClass.title}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => onChoose(fareClass.title)}
                style={styles.row}
              >
                <Text
                  style={[styles.title, isSelected ? styles.selectedTitle : styles.otherTitle]}
                  numberOfLines={1}
                >
                  {fareClass.title}
                </Text>
                {isSelected ? (
                  <MaterialIcons name="check" size={normalize(30)} color={selectedColor} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const selectedColor = '#66aeff';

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
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(8),
    ...shadow(10),
  },
  header: {
    ...getTypography('xlarge'),
    fontFamily: fonts.regular,
    color: '#333',
    paddingVertical: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: 'silver',
  },
  row: {
    height: normalize(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...getTypography('medium'), fontFamily: fonts.regular, flexShrink: 1 },
  selectedTitle: { color: selectedColor, fontWeight: '500' },
  otherTitle: { color: '#808080', fontWeight: '300' },
});
