import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';
import { DimmedModal } from '../DimmedModal/DimmedModal';

export type ConfirmModalProps = {
  title: string;
  visible: boolean;
  /** Called with true for the confirming button, false for cancel and the system back key. */
  onConfirm: (confirmed: boolean) => void;
};

/** Never hides itself: the owner turns `visible` off in `onConfirm`. */
export function ConfirmModal({ title, visible, onConfirm }: ConfirmModalProps) {
  const styles = useStyles();
  return (
    <DimmedModal
      visible={visible}
      onClose={() => onConfirm(false)}
      statusBarTranslucent
      title={title}
      titleStyle={styles.title}
      hasShadow={false}
      style={styles.box}
      widthShare={0.7}
    >
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onConfirm(false)}
        >
          <Text style={styles.cancel}>{t('confirm.no')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm(true)}>
          <Text style={styles.confirm}>{t('confirm.yes')}</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

const useStyles = makeStyles((palette) => ({
  box: { paddingTop: 24, overflow: 'hidden' },
  title: {
    ...getTypography('large'),
    fontFamily: fonts.bold,
    color: palette.textDark,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  cancel: { ...getTypography('medium'), fontFamily: fonts.regular, color: palette.text },
  confirm: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.primary },
}));
