import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PanelMessage } from '../PanelMessage/PanelMessage';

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
  return (
    <View style={styles.container}>
      <Image source={pictures[type]} style={styles.picture} resizeMode="contain" />
      <PanelMessage title={title} description={description} />
      {button ? button() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  picture: { width: 120, height: 120, marginBottom: 24 },
});
