import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import type { SetAirlineFit } from '../../../domain/bagSets';
import { setSizesParam } from '../../../domain/setSizes';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { measuredBagText } from '../../../shared/components/BagDimensionsLabel/bagDimensionsText';
import { ShareButton } from '../../../shared/components/ShareButton/ShareButton';
import { useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { queryOf } from './shareFits';
import { leastSetFitRowHeight, SetFitRow } from './SetFitRow';
import { SetSizeFields } from './SetSizeFields';
import { measureOf } from './sizeParams';
import { useRowsInView } from './useRowsInView';
import { useSetFits } from './useSetFits';

const keyOf = (fit: SetAirlineFit<Airline>) => fit.airline.title;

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
    ({ item, index }: { item: SetAirlineFit<Airline>; index: number }) => (
      <SetFitRow
        fit={item}
        titles={titles}
        measure={measure}
        onPress={open}
        isUrgent={index < inView}
      />
    ),
    [titles, measure, open, inView],
  );

  const sizesText = typed ? typed.map((bag) => measuredBagText(bag, measure)).join(' + ') : '';
  const shareTitle = t('sets.share.fits', { bags: sizesText });
  const top = (
    <View style={styles.top} onLayout={onTopLayout}>
      {entries.length > 0 ? (
        <>
          <Text style={styles.title}>
            {set ? t('sets.fitsForSet', { title: set.title }) : t('sets.fitsForSizes')}
          </Text>
          <SetSizeFields
            entries={entries}
            unit={unit}
            onChangeSide={fits.changeSide}
            onChangeUnit={fits.changeUnit}
          />
          {typed ? (
            <ShareButton
              // The bags by their sizes, never the set's own id: the address is all a friend has.
              path={`/fits${queryOf({ sizes: setSizesParam(typed, measureOf(unit)), unit })}`}
              title={shareTitle}
              message={shareTitle}
              testID="shareSetFits"
            />
          ) : null}
        </>
      ) : (
        <Text style={styles.note}>{t('fits.missingBag')}</Text>
      )}
    </View>
  );
  const empty =
    entries.length > 0 && !typed ? <Text style={styles.hint}>{t('sets.input.hint')}</Text> : null;

  return (
    <View style={styles.screen} testID="whereItFitsScreen">
      {/* The sizes scroll away with the answers, as a single bag's do. */}
      <FlatList
        data={fits.fits}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={top}
        ListEmptyComponent={empty}
        initialNumToRender={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        testID="whereItFitsList"
      />
    </View>
  );
}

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
