import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles } from '../../../theme/makeStyles';

// The stack header's content height on iOS; the container starts below it.
const IOS_HEADER = 44;

/**
 * Scrolls its content and keeps the focused input above the keyboard. Android resizes the window
 * for the keyboard by itself and the web has no on-screen keyboard to avoid; iOS needs padding.
 */
export function KeyboardAwareContainer({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? top + IOS_HEADER : 0}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((palette) => ({
  fill: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1 },
}));
