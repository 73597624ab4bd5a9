import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, textColor } from '../../../core/typography';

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
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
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
  title: {
    ...getTypography('large'),
    fontFamily: fonts.regular,
    fontWeight: '600',
    color: '#333',
    marginBottom: 4,
  },
  description: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: textColor,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 24,
  },
});
