import { isColorLabel, isTypeName } from '../domain/bags';
import type { MeasureSystem } from '../domain/units';
import { t } from './i18n';

// A name that a damaged record carries shows as the lookup shows any key it lacks: the key itself.

/** The shown name of a bag type. */
export function bagTypeName(name: unknown): string {
  return isTypeName(name) ? t(`bags.${name}`) : `bags.${String(name)}`;
}

/** The shown name of a bag colour. */
export function bagColorName(label: unknown): string {
  return isColorLabel(label) ? t(`colors.${label}`) : `colors.${String(label)}`;
}

/** "centimeters" or "inches", as the form's dimensions label ends. */
export function lengthUnitName(measure: MeasureSystem): string {
  return t(`units.${measure}.length.full`, { context: 'in' });
}

/**
 * "December 2026" for a day (YYYY-MM-DD), from the tables: formatting it through Intl would cost a
 * screen that shows it the engine's first set-up of date formats, a tenth of its first render.
 */
export function monthOfDay(day: string): string {
  const [year, month] = day.split('-').map(Number);
  const names = t<string[]>('screens.airlines.rules.months', { returnObjects: true });
  const name = Array.isArray(names) ? names[month - 1] : undefined;
  return name ? t('screens.airlines.rules.month', { month: name, year }) : day;
}
