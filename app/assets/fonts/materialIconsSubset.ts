import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.glyphmap.json';
import font from './MaterialIcons.woff2';

/**
 * The web build draws `@expo/vector-icons/MaterialIcons` with this set (see metro.config.js): the
 * same family name and code points, cut down to the icons the app uses by `npm run fonts`.
 */
export default createIconSet(glyphMap, 'material', font);
