import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';

export type PickerCaptionProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
};

export function PickerCaption({ icon, text }: PickerCaptionProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={normalize(12)} color={captionColor} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const captionColor = '#9e9e9e';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(4) },
  icon: { transform: [{ rotate: '45deg' }], marginRight: normalize(4) },
  text: { ...getTypography('xxsmall'), fontFamily: fonts.regular, color: captionColor },
});
