import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, getTypography, makeStyles, normalize } from '../../../theme';
import { MIN_TOUCH_SIZE } from '../../../theme/typography';

export type NoticeBarProps = {
  text: string;
  /** With it the whole bar is a button; without it the text is announced as an alert. */
  onPress?(): void;
  tone: 'fail' | 'primary';
};

/** A bar along the bottom edge, above the home indicator, that never blocks the screen. */
export function NoticeBar({ text, onPress, tone }: NoticeBarProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const barStyle = [styles.bar, styles[tone], { paddingBottom: normalize(10) + bottom }];
  const textStyle = [styles.text, tone === 'fail' ? styles.onFail : styles.onPrimary];
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLiveRegion="polite"
        onPress={onPress}
        style={barStyle}
      >
        <Text style={textStyle}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <View style={barStyle}>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  bar: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingTop: normalize(10),
    paddingHorizontal: normalize(16),
  },
  fail: { backgroundColor: palette.fail },
  primary: {
    backgroundColor: palette.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  text: { ...getTypography('base'), fontFamily: fonts.bold, textAlign: 'center' },
  onFail: { color: palette.onAccent },
  onPrimary: { color: palette.onPrimary },
}));
