import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import type { AirlineFit } from '../../../domain/whereItFits';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { ShareButton } from '../../../shared/components/ShareButton/ShareButton';
import { useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { measuredBagText } from '../../../shared/components/BagDimensionsLabel/bagDimensionsText';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { t } from '../../../translations/i18n';
import { FitFilters } from './FitFilters';
import { FitRow, leastFitRowHeight } from './FitRow';
import { fitsPath } from './shareFits';
import { SetFits } from './SetFits';
import { SizeFields } from './SizeFields';
import { useRowsInView } from './useRowsInView';
import { useWhereItFits } from './useWhereItFits';

const keyOf = (fit: AirlineFit<Airline>) => fit.airline.title;
const noFits: readonly AirlineFit<Airline>[] = [];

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
    ({ item, index }: { item: AirlineFit<Airline>; index: number }) => (
      <FitRow
        fit={item}
        kind={filter.kind}
        measure={measure}
        onPress={open}
        isUrgent={index < inView}
      />
    ),
    [filter.kind, measure, open, inView],
  );
  const bagText = fits.bag ? measuredBagText(fits.bag, measure) : '';

  const top = (
    <View style={styles.top} onLayout={onTopLayout}>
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
      {fits.bag ? (
        <ShareButton
          path={fitsPath(fits.bag, filter)}
          title={t('fits.share.fits', { size: bagText })}
          message={t('fits.share.fits', { size: bagText })}
          testID="shareFits"
        />
      ) : null}
    </View>
  );
  const empty = fits.hasBag ? (
    <Text style={styles.note}>{t('fits.empty')}</Text>
  ) : !fits.isForSavedBag && !fits.isBagMissing ? (
    <Text style={styles.note}>{t('fits.input.hint')}</Text>
  ) : null;

  return (
    <View style={styles.screen} testID="whereItFitsScreen">
      {/* The size and the filters scroll away with the answers: a phone on its side has room
          for them or for the answers, not for both. */}
      <FlatList
        data={fits.hasBag ? fits.shown : noFits}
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
