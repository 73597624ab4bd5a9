import type { ReactNode } from 'react';
import { Image, ScrollView } from 'react-native';

import { PanelMessage } from '../PanelMessage/PanelMessage';
import { makeStyles } from '../../../theme/makeStyles';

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
};

export function EmptyList({ title, description, type, button }: EmptyListProps) {
  const styles = useStyles();
  return (
    // Scrolls where the window is too short for it, a phone on its side.
    <ScrollView style={styles.scroller} contentContainerStyle={styles.container}>
      <Image source={pictures[type]} style={styles.picture} resizeMode="contain" />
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
    padding: 20,
    backgroundColor: palette.background,
  },
  picture: { width: 120, height: 120, marginBottom: 24 },
}));
