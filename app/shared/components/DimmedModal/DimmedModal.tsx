import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { Modal, View } from 'react-native';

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
  hasShadow = true,
  children,
}: DimmedModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, hasShadow && styles.shadow, style]} accessibilityViewIsModal>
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
