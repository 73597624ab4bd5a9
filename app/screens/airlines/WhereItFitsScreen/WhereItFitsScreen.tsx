import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import type { MeasuredBag } from '../../../domain/margins';
import type { AirlineFit, FitFilter } from '../../../domain/whereItFits';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { ShareButton } from '../../../shared/components/ShareButton/ShareButton';
import { useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { measuredBagText } from '../../../shared/components/BagDimensionsLabel/bagDimensionsText';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { getLanguage, t } from '../../../translations/i18n';
import { FitFilters } from './FitFilters';
import { FitAnswersProvider, FitRow, leastFitRowHeight } from './FitRow';
import { fitsPath } from './shareFits';
import { createListTop, PlaceList } from './PlaceList';
import { SetFits } from './SetFits';
import { SizeFields } from './SizeFields';
import { useRowsInView } from './useRowsInView';
import { useWhereItFits } from './useWhereItFits';

const noFits: readonly AirlineFit<Airline>[] = [];

type BagTopProps = {
  fits: ReturnType<typeof useWhereItFits>;
  measure: ReturnType<typeof selectMeasure>;
  onLayout: ReturnType<typeof useRowsInView>['onTopLayout'];
};

/** A set of saved bags, or one bag, saved or typed here, against every airline and fare. */
export function WhereItFitsScreen(props: AirlinesScreenProps<'WhereItFits'>) {
  const { set, sizes } = props.route.params ?? {};
  return set !== undefined || sizes !== undefined ? <SetFits {...props} /> : <BagFits {...props} />;
}

/** One bag, saved or typed here, against every airline and fare of the catalog. */
function BagFits(props: AirlinesScreenProps<'WhereItFits'>) {
  const styles = useStyles();
  const fits = useWhereItFits(props);
  const { filter, open } = fits;

  const measure = useAppSelector(selectMeasure);
  const { inView, onTopLayout } = useRowsInView(leastFitRowHeight(filter.kind === 'all' ? 2 : 1));
  const renderItem = useCallback(
    ({ item: place }: { item: number }) => (
      <FitRow
        place={place}
        kind={filter.kind}
        measure={measure}
        onPress={open}
        isUrgent={place < inView}
      />
    ),
    [filter.kind, measure, open, inView],
  );
  const shown = fits.hasBag ? fits.shown : noFits;
  const top: BagTopProps = { fits, measure, onLayout: onTopLayout };

  const note = fits.hasBag ? 'empty' : !fits.isForSavedBag && !fits.isBagMissing ? 'hint' : null;
  const language = getLanguage();
  const empty = useMemo(
    () =>
      note === null ? null : (
        <Text style={styles.note}>{t(note === 'empty' ? 'fits.empty' : 'fits.input.hint')}</Text>
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [note, styles, language],
  );

  return (
    <View style={styles.screen} testID="whereItFitsScreen">
      {/* The size and the filters scroll away with the answers: a phone on its side has room
          for them or for the answers, not for both. */}
      <BagTopProvider value={top}>
        <FitAnswersProvider value={shown}>
          <PlaceList count={shown.length} renderItem={renderItem} header={listTop} empty={empty} />
        </FitAnswersProvider>
      </BagTopProvider>
    </View>
  );
}

/** The bag (saved, or its fields), the filters and the share. */
function BagTop({ fits, measure, onLayout }: BagTopProps) {
  const styles = useStyles();
  const { filter } = fits;
  // The size in words is shown for a saved bag or one the device lacks, not beside its fields.
  const bagText =
    fits.bag && (fits.isForSavedBag || fits.isBagMissing) ? measuredBagText(fits.bag, measure) : '';
  return (
    <View style={styles.top} onLayout={onLayout}>
      {fits.isForSavedBag ? (
        <View style={styles.bag}>
          {fits.savedBag ? (
            <>
              <Text style={styles.bagTitle} numberOfLines={1}>
                {fits.savedBag.title}
              </Text>
              <Text style={styles.bagSize} testID="fitsBagSize">
                {bagText}
              </Text>
            </>
          ) : null}
        </View>
      ) : (
        <>
          {fits.isBagMissing ? (
            <Text style={styles.note}>
              {fits.bag ? t('fits.notOnDevice', { size: bagText }) : t('fits.missingBag')}
            </Text>
          ) : null}
          <SizeFields
            sides={fits.sides}
            unit={fits.unit}
            weight={fits.weight}
            onChangeSide={fits.changeSide}
            onChangeUnit={fits.changeUnit}
            onChangeWeight={fits.changeWeight}
          />
        </>
      )}
      <FitFilters filter={filter} onChange={fits.changeFilter} />
      {fits.bag ? <BagShare bag={fits.bag} filter={filter} measure={measure} /> : null}
    </View>
  );
}

const { TopProvider: BagTopProvider, listTop } = createListTop(BagTop);

type BagShareProps = {
  bag: MeasuredBag;
  filter: FitFilter;
  measure: ReturnType<typeof selectMeasure>;
};

/**
 * The share, for the bag as typed. Its words are read only once it is pressed, so it takes a
 * keystroke's size after the frame that shows the keystroke's answers.
 */
function BagShare({ bag, filter, measure }: BagShareProps) {
  return <BagShareButton bag={useDeferredValue(bag)} filter={filter} measure={measure} />;
}

const BagShareButton = memo(function BagShareButton({ bag, filter, measure }: BagShareProps) {
  const bagText = measuredBagText(bag, measure);
  return (
    <ShareButton
      path={fitsPath(bag, filter)}
      title={t('fits.share.fits', { size: bagText })}
      message={t('fits.share.fits', { size: bagText })}
      testID="shareFits"
    />
  );
});

const useStyles = makeStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
  top: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(8),
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  bag: { paddingBottom: normalize(4) },
  bagTitle: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textStrong },
  bagSize: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  note: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    padding: normalize(16),
  },
}));
