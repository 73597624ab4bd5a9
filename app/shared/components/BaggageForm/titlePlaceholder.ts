import { getLanguage, t } from '../../../translations/i18n';
import { bagColorName, bagTypeName } from '../../../translations/names';

/** "E.g. black backpack": a suggestion built from the bag's type and colour names. */
export function titlePlaceholder(typeName: string, colorLabel: string): string {
  const shownType = bagTypeName(typeName).toLowerCase();
  const shownColor = bagColorName(colorLabel).toLowerCase();
  let colorPart = t('screens.baggage.create.form.title.placeholder.color', { color: shownColor });
  // The Russian word for bag is feminine; the colour adjective takes its ending.
  if (typeName === 'bag' && getLanguage() === 'ru') {
    colorPart = `${colorPart.slice(0, -2)}ая`;
  }
  const typePart = t('screens.baggage.create.form.title.placeholder.type', {
    i18BagType: shownType,
  });
  return `${colorPart} ${typePart}`;
}
