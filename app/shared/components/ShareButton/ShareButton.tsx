import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { shareAddress, shareAnswer } from '../../share';
import type { ShareOutcome } from '../../share';
import { ShareIcon } from './ShareIcon';

export type ShareButtonProps = {
  /** The in-app address to share, from "/": it carries all a friend needs to see the answer. */
  path: string;
  title: string;
  /** The answer in words, for a share without an address. */
  message: string;
  testID?: string;
};

/** Shares an answer: the share sheet, else the address copied, else the address shown. */
export const ShareButton = memo(function ShareButton({
  path,
  title,
  message,
  testID,
}: ShareButtonProps) {
  const styles = useStyles();
  const palette = usePalette();
  const [outcome, setOutcome] = useState<{ kind: ShareOutcome; url: string | null } | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const share = async () => {
    const url = shareAddress(path);
    const kind = await shareAnswer(title, message, url);
    if (isMounted.current) setOutcome({ kind, url });
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('fits.share.button')}
        onPress={() => void share()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID}
      >
        <ShareIcon size={normalize(18)} color={palette.primary} />
        <Text style={styles.label}>{t('fits.share.button')}</Text>
      </Pressable>
      {outcome?.kind === 'copied' ? (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {t('fits.share.copied')}
        </Text>
      ) : null}
      {outcome?.kind === 'failed' && outcome.url ? (
        <Text style={styles.note} selectable accessibilityLiveRegion="polite">
          {t('fits.share.failed', { url: outcome.url })}
        </Text>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  box: { alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: normalize(8),
  },
  pressed: { opacity: 0.6 },
  label: {
    ...getTypography('small'),
    fontFamily: fonts.bold,
    color: palette.link,
    marginLeft: normalize(6),
  },
  note: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
}));
