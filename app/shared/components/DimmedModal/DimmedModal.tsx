import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { Modal, StyleSheet, View } from 'react-native';

import { shadow } from '../../../theme/typography';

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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  box: { backgroundColor: '#fff', borderRadius: 8 },
  shadow: shadow(10),
});
