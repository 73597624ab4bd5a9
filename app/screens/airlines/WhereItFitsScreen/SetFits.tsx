import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import type { SetAirlineFit, SetBag } from '../../../domain/bagSets';
import { setSizesParam } from '../../../domain/setSizes';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { measuredBagText } from '../../../shared/components/BagDimensionsLabel/bagDimensionsText';
import { ShareButton } from '../../../shared/components/ShareButton/ShareButton';
import { useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { getLanguage, t } from '../../../translations/i18n';
import { queryOf } from './shareFits';
import { leastSetFitRowHeight, SetAnswersProvider, SetFitRow } from './SetFitRow';
import { createListTop, PlaceList } from './PlaceList';
import { SetSizeFields } from './SetSizeFields';
import { measureOf } from './sizeParams';
import type { SizeUnit } from './sizeParams';
import { useRowsInView } from './useRowsInView';
import { useSetFits } from './useSetFits';
import type { SetEntry } from './useSetFits';

/**
 * Where a set flies: each airline's best fare for the bags together, in words. The set is a saved
 * one by its id, or, on a device that does not have it, the bags' sizes the address carries; its
 * bags' sides can be typed anew here.
 */
export function SetFits(props: AirlinesScreenProps<'WhereItFits'>) {
  const styles = useStyles();
  const measure = useAppSelector(selectMeasure);
  const fits = useSetFits(props);
  const { set, entries, unit, typed } = fits;

  const titlesKey = entries.map((entry) => entry.title).join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const titles = useMemo(() => entries.map((entry) => entry.title), [titlesKey]);
  // The rows keep one press handler; it opens with what is typed now.
  const openRef = useRef(fits.open);
  useEffect(() => {
    openRef.current = fits.open;
  });
  const open = useCallback((fit: SetAirlineFit<Airline>) => openRef.current(fit), []);
  const { inView, onTopLayout } = useRowsInView(leastSetFitRowHeight());
  const renderItem = useCallback(
    ({ item: place }: { item: number }) => (
      <SetFitRow
        place={place}
        titles={titles}
        measure={measure}
        onPress={open}
        isUrgent={place < inView}
      />
    ),
    [titles, measure, open, inView],
  );

  const top: SetTopProps = {
    setTitle: set?.title,
    entries,
    unit,
    typed,
    measure,
    onChangeSide: fits.changeSide,
    onChangeUnit: fits.changeUnit,
    onLayout: onTopLayout,
  };
  const isWaiting = entries.length > 0 && !typed;
  const language = getLanguage();
  const empty = useMemo(
    () => (isWaiting ? <Text style={styles.hint}>{t('sets.input.hint')}</Text> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isWaiting, styles, language],
  );

  return (
    <View style={styles.screen} testID="whereItFitsScreen">
      {/* The sizes scroll away with the answers, as a single bag's do. */}
      <SetTopProvider value={top}>
        <SetAnswersProvider value={fits.fits}>
          <PlaceList
            count={fits.fits.length}
            renderItem={renderItem}
            header={listTop}
            empty={empty}
          />
        </SetAnswersProvider>
      </SetTopProvider>
    </View>
  );
}

type SetTopProps = {
  setTitle: string | undefined;
  entries: readonly SetEntry[];
  unit: SizeUnit;
  typed: SetBag[] | null;
  measure: ReturnType<typeof selectMeasure>;
  onChangeSide(bag: number, position: number, text: string): void;
  onChangeUnit(unit: SizeUnit): void;
  onLayout: ReturnType<typeof useRowsInView>['onTopLayout'];
};

/** What the answers are for; its words are made again only when the set or the language change. */
const SetTitle = memo(function SetTitle({
  setTitle,
}: {
  setTitle: string | undefined;
  language: string;
}) {
  const styles = useStyles();
  return (
    <Text style={styles.title}>
      {setTitle !== undefined ? t('sets.fitsForSet', { title: setTitle }) : t('sets.fitsForSizes')}
    </Text>
  );
});

/** Above the answers: the set's name, its bags' fields and the share. */
const SetTop = memo(function SetTop({
  setTitle,
  entries,
  unit,
  typed,
  measure,
  onChangeSide,
  onChangeUnit,
  onLayout,
}: SetTopProps) {
  const styles = useStyles();
  return (
    <View style={styles.top} onLayout={onLayout}>
      {entries.length > 0 ? (
        <>
          <SetTitle setTitle={setTitle} language={getLanguage()} />
          <SetSizeFields
            entries={entries}
            unit={unit}
            onChangeSide={onChangeSide}
            onChangeUnit={onChangeUnit}
          />
          {typed ? <SetShare typed={typed} unit={unit} measure={measure} /> : null}
        </>
      ) : (
        <Text style={styles.note}>{t('fits.missingBag')}</Text>
      )}
    </View>
  );
});

const { TopProvider: SetTopProvider, listTop } = createListTop(SetTop);

type SetShareProps = {
  typed: SetBag[];
  unit: SizeUnit;
  measure: ReturnType<typeof selectMeasure>;
};

/**
 * The share, for the bags as typed. Its words are read only once it is pressed, so it takes a
 * keystroke's sizes after the frame that shows the keystroke's answers.
 */
function SetShare({ typed, unit, measure }: SetShareProps) {
  return (
    <SetShareButton
      typed={useDeferredValue(typed)}
      unit={useDeferredValue(unit)}
      measure={measure}
    />
  );
}

const SetShareButton = memo(function SetShareButton({ typed, unit, measure }: SetShareProps) {
  const sizesText = typed.map((bag) => measuredBagText(bag, measure)).join(' + ');
  const shareTitle = t('sets.share.fits', { bags: sizesText });
  return (
    <ShareButton
      // The bags by their sizes, never the set's own id: the address is all a friend has.
      path={`/fits${queryOf({ sizes: setSizesParam(typed, measureOf(unit)), unit })}`}
      title={shareTitle}
      message={shareTitle}
      testID="shareSetFits"
    />
  );
});

const useStyles = makeStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
  top: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  title: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textStrong },
  note: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  hint: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    padding: normalize(16),
  },
}));
