import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Modal, Text, View, useWindowDimensions } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';

export type DimmedModalProps = Pick<
  ModalProps,
  'visible' | 'onShow' | 'statusBarTranslucent' | 'testID' | 'accessibilityLabel'
> & {
  /** The system back key, and Escape on the web. */
  onClose: () => void;
  /** The box's own size and inner space. */
  style?: StyleProp<ViewStyle>;
  /** The box's width as a share of the window's. */
  widthShare?: number;
  /** Heads the box, and names the dialog unless `accessibilityLabel` does. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  hasShadow?: boolean;
  children: ReactNode;
};

/**
 * A white box centred over the dimmed screen, shown and hidden without animation. On the web
 * the modal layer is the dialog, so the label there names it.
 */
export function DimmedModal({
  visible,
  onClose,
  onShow,
  statusBarTranslucent,
  testID,
  accessibilityLabel,
  style,
  widthShare,
  title,
  titleStyle,
  hasShadow = true,
  children,
}: DimmedModalProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const sized = widthShare === undefined ? undefined : { width: width * widthShare };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, hasShadow && styles.shadow, style, sized]}
          accessibilityViewIsModal
        >
          {title === undefined ? null : (
            <Text style={titleStyle} accessibilityRole="header">
              {title}
            </Text>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((palette) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdrop,
  },
  box: { backgroundColor: palette.surface, borderRadius: 8 },
  shadow: shadow(10, palette.shadow),
}));
