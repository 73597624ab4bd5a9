import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Modal, Text, View, useWindowDimensions } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { useColumnWidth } from '../../../theme/typography';
import { useEscapeKey } from './useEscapeKey';

export type DimmedModalProps = Pick<
  ModalProps,
  'visible' | 'onShow' | 'statusBarTranslucent' | 'testID' | 'accessibilityLabel'
> & {
  /** The system back key, and Escape on the web. */
  onClose: () => void;
  /** The box's own size and inner space. */
  style?: StyleProp<ViewStyle>;
  /** The box's width as a share of the app's column (the window's, on a phone). */
  widthShare?: number;
  /**
   * A step back in the navigation while the box is shown (the browser's Back) closes the box
   * instead of leaving the screen. Not for boxes whose own buttons go back.
   */
  closeOnNavigationBack?: boolean;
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
  closeOnNavigationBack = false,
  children,
}: DimmedModalProps) {
  const styles = useStyles();
  const columnWidth = useColumnWidth();
  const { height } = useWindowDimensions();
  const sized = widthShare === undefined ? undefined : { width: columnWidth * widthShare };
  const close = useEffectEvent(onClose);
  useEscapeKey(visible === true, onClose);

  const navigation = useContext(NavigationContext);
  const isHoldingBack = closeOnNavigationBack && visible === true;
  useEffect(() => {
    if (!isHoldingBack || navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      close();
    });
  }, [isHoldingBack, navigation]);

  // Mounted from its first showing on: on the web a modal never shown still adds its own layer
  // to the page, in the frame that opens its screen.
  const [hasShown, setHasShown] = useState(visible === true);
  if (visible === true && !hasShown) setHasShown(true);
  if (!hasShown) return null;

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
          style={[
            styles.box,
            hasShadow && styles.shadow,
            style,
            sized,
            { maxHeight: height * MAX_HEIGHT_SHARE },
          ]}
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

/** A short window (a phone on its side) still shows the box whole, its content scrolling. */
const MAX_HEIGHT_SHARE = 0.9;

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
