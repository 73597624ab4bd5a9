import type { MeasureSystem } from '../../../domain/units';
import { getLanguage, t } from '../../../translations/i18n';

export type MeasureOption = {
  value: MeasureSystem;
  label: string;
  description: string;
};

let looked: { language: string; options: readonly MeasureOption[] } | undefined;

/**
 * The two options of the measurement switch, looked up once: the language is fixed for the run,
 * so the texts are only looked up again when the app is started anew in another language.
 */
export function measureOptions(): readonly MeasureOption[] {
  const language = getLanguage();
  if (looked?.language !== language) {
    looked = {
      language,
      options: [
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
      ],
    };
  }
  return looked.options;
}
