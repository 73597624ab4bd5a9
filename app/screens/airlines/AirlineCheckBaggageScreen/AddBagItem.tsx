import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { t } from '../../../translations/i18n';

const addPicture = require('../../../assets/add.png');

export type AddBagItemProps = { onPress: () => void };

export const AddBagItem = memo(function AddBagItem({ onPress }: AddBagItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screens.airlines.check.empty.button')}
      onPress={onPress}
      style={styles.item}
    >
      <Image source={addPicture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: {
    width: 44,
    height: 44,
    opacity: 0.5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 11,
  },
  picture: { width: 44, height: 44 },
});
