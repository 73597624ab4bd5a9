import type { MeasureSystem } from '../../../domain/units';
import { t } from '../../../translations/i18n';

export type MeasureOption = {
  value: MeasureSystem;
  label: string;
  description: string;
};

/** The two options of the measurement switch. */
export function measureOptions(): readonly MeasureOption[] {
  return [
    {
      value: 'metrical',
      label: t('screens.settings.measurement.metrical'),
      description: `${t('units.metrical.weight.short')}, ${t('units.metrical.length.short')}`,
    },
    {
      value: 'imperial',
      label: t('screens.settings.measurement.imperial'),
      description: `${t('units.imperial.weight.short')}, ${t('units.imperial.length.short_singular')}`,
    },
  ];
}
