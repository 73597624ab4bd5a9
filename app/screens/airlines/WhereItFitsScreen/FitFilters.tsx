import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';
import type { FitFilter, FitKind } from '../../../domain/whereItFits';
import { fonts, getTypography, MIN_TOUCH_SIZE, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { FilterChip, neighbourOf } from './FilterChip';

const kinds: readonly FitKind[] = ['all', 'cabin', 'checked'];

export type FitFiltersProps = {
  filter: FitFilter;
  onChange(change: Partial<FitFilter>): void;
};

// Typing a size redraws the list's top; the filters stay as they are.
export const FitFilters = memo(function FitFilters({ filter, onChange }: FitFiltersProps) {
  const styles = useStyles();
  const palette = usePalette();
  const searchLabel = t('screens.airlines.all.search.placeholder');
  return (
    <View>
      <View
        accessibilityRole="radiogroup"
        aria-label={t('fits.filters.label')}
        style={styles.chips}
      >
        {kinds.map((kind) => (
          <FilterChip
            key={kind}
            role="radio"
            label={t(`fits.filters.${kind}`)}
            isSelected={filter.kind === kind}
            onPress={() => onChange({ kind })}
            onArrow={(step) => onChange({ kind: neighbourOf(kinds, filter.kind, step) })}
          />
        ))}
      </View>
      <View style={styles.chips}>
        <FilterChip
          role="checkbox"
          label={t('fits.filters.free')}
          isSelected={filter.isFreeOnly}
          onPress={() => onChange({ isFreeOnly: !filter.isFreeOnly })}
        />
        <FilterChip
          role="checkbox"
          label={t('fits.filters.favorites')}
          isSelected={filter.isFavoritesOnly}
          onPress={() => onChange({ isFavoritesOnly: !filter.isFavoritesOnly })}
        />
        <FilterChip
          role="checkbox"
          label={t('fits.filters.strict')}
          isSelected={filter.isStrict}
          onPress={() => onChange({ isStrict: !filter.isStrict })}
        />
      </View>
      <TextInput
        accessibilityLabel={searchLabel}
        placeholder={searchLabel}
        placeholderTextColor={palette.placeholder}
        value={filter.query}
        maxLength={QUERY_MAX_LENGTH}
        onChangeText={(query) => onChange({ query })}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.search}
      />
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  search: {
    minHeight: MIN_TOUCH_SIZE,
    marginTop: normalize(6),
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputBorder,
  },
}));
