import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RegionEntry } from '../../../config/data/airlines/types';
import { whenIdle } from '../../../core/whenIdle';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';
import { DimmedModal } from '../DimmedModal/DimmedModal';
import { ModalBackButton } from '../DimmedModal/ModalBackButton';
import { RegionEntryBox } from './RegionEntryBox';
import type { Measured } from './regionScroll';
import { regionScrollOffset } from './regionScroll';

export type RegionModalProps = {
  visible: boolean;
  onClose: () => void;
  /** null when the airline has no region list in any language. */
  entries: readonly RegionEntry[] | null;
  selectedKey: string;
};

// The modal may still move focus into itself right after it is shown (the web does), which
// would cut an animated scroll short; so the scroll waits for the thread to be idle.
const SCROLL_IDLE_TIMEOUT_MS = 300;

export function RegionModal({ visible, onClose, entries, selectedKey }: RegionModalProps) {
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  const listHeight = useRef<number | null>(null);
  const selected = useRef<Measured | null>(null);
  const isScrollPending = useRef(false);
  const cancelScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelScroll.current?.(), []);
  const hasSelected = entries?.some((entry) => entry.key === selectedKey) ?? false;

  useEffect(() => {
    if (!visible) {
      listHeight.current = null;
      selected.current = null;
      isScrollPending.current = false;
      cancelScroll.current?.();
    }
  }, [visible]);

  // Layout and the end of the opening come in either order; scroll once both are there.
  const scrollIfReady = () => {
    if (!isScrollPending.current) return;
    if (hasSelected && (listHeight.current === null || selected.current === null)) return;
    isScrollPending.current = false;
    const offset = hasSelected ? regionScrollOffset(selected.current, listHeight.current ?? 0) : 0;
    cancelScroll.current = whenIdle(
      () => scrollRef.current?.scrollTo({ y: offset, animated: true }),
      SCROLL_IDLE_TIMEOUT_MS,
    );
  };

  const onShow = () => {
    isScrollPending.current = true;
    scrollIfReady();
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
    scrollIfReady();
  };
  const onSelectedLayout = (event: LayoutChangeEvent) => {
    const { y, height: entryHeight } = event.nativeEvent.layout;
    selected.current = { y, height: entryHeight };
    scrollIfReady();
  };

  return (
    <DimmedModal
      visible={visible}
      onClose={onClose}
      onShow={onShow}
      testID="region-modal"
      accessibilityLabel={t('screens.airlines.details.pickers.region.title')}
      style={styles.box}
      widthShare={0.9}
      closeOnNavigationBack
    >
      {entries ? (
        <ScrollView
          ref={scrollRef}
          testID="region-list"
          style={styles.list}
          onLayout={onListLayout}
        >
          {entries.map((entry, index) => {
            const isSelected = entry.key === selectedKey;
            return (
              <RegionEntryBox
                key={`${entry.key}-${index}`}
                entry={entry}
                isSelected={isSelected}
                isLast={index === entries.length - 1}
                onLayout={isSelected ? onSelectedLayout : undefined}
              />
            );
          })}
        </ScrollView>
      ) : null}
      <Text style={styles.note}>{t('screens.airlines.details.pickers.region.info')}</Text>
      <ModalBackButton onPress={onClose} activeOpacity={1} style={styles.button} />
    </DimmedModal>
  );
}

const useStyles = makeStyles((palette) => ({
  box: { padding: normalize(12) },
  list: { flexGrow: 0, flexShrink: 1 },
  note: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    textAlign: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    paddingTop: normalize(10),
  },
  button: {
    marginTop: normalize(14),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(50),
  },
}));
