import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';

export type PickerCaptionProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
};

export function PickerCaption({ icon, text }: PickerCaptionProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={normalize(12)} color={palette.caption} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(4) },
  icon: { transform: [{ rotate: '45deg' }], marginRight: normalize(4) },
  text: { ...getTypography('xxsmall'), fontFamily: fonts.regular, color: palette.caption },
}));
