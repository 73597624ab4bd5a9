import { useWindowDimensions } from 'react-native';

import { getTypography, normalize } from '../../../theme/typography';

/**
 * How many of the list's first rows a window can show at once, at most: no row is shorter than
 * its padding, its airline's line and one answer line. The sizes are typed at the top of the
 * list, so these are the rows in view while a traveller types; the others take their answers a
 * frame later.
 */
export function useRowsInView(): number {
  const { height } = useWindowDimensions();
  const least =
    normalize(16) +
    Number(getTypography('medium').lineHeight) +
    Number(getTypography('small').lineHeight);
  return Math.ceil(height / least);
}
