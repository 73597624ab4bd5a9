import type { ReactNode } from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { DESCRIPTION_GAP, PanelMessage } from '../PanelMessage/PanelMessage';
import { makeStyles } from '../../../theme/makeStyles';
import { useInView } from './useInView';

export type EmptyListType = 'baggage' | 'favorites' | 'noChecked';

const pictures = {
  baggage: require('./images/no_baggage.png'),
  favorites: require('./images/no_favorites.png'),
  noChecked: require('./images/no_check_baggage.png'),
} as const;

export type EmptyListProps = {
  title: string;
  description: string;
  type: EmptyListType;
  /** Produces the one control shown under the description. */
  button?: () => ReactNode;
  /** How high a control floats over the panel's bottom edge; the texts stay above it. */
  coveredBottom?: number;
};

const PADDING = 20;
/** A window this short (a phone on its side) draws the picture smaller, to leave the texts room. */
const SHORT_WINDOW = 480;

export function EmptyList({ title, description, type, button, coveredBottom = 0 }: EmptyListProps) {
  const styles = useStyles();
  const isShort = useWindowDimensions().height < SHORT_WINDOW;
  const { ref: pictureRef, inView } = useInView<Image>();
  // The blank space under the description may lie under the floating control; the text may not.
  const paddingBottom = Math.max(PADDING, coveredBottom - (button ? 0 : DESCRIPTION_GAP));
  return (
    // Scrolls where the window is too short for it even so.
    <ScrollView
      style={styles.scroller}
      contentContainerStyle={[styles.container, { paddingBottom }]}
    >
      <Image
        ref={pictureRef}
        source={inView ? pictures[type] : undefined}
        style={[styles.picture, isShort && styles.smallPicture]}
        resizeMode="contain"
      />
      <PanelMessage title={title} description={description} />
      {button ? button() : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) => ({
  scroller: { flex: 1, backgroundColor: palette.background },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    backgroundColor: palette.background,
  },
  picture: { width: 120, height: 120, marginBottom: 24 },
  smallPicture: { width: 64, height: 64, marginBottom: 12 },
}));
