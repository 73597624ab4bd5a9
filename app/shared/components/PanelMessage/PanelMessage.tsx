import { StyleSheet, Text } from 'react-native';

import { fonts, getTypography, textColor } from '../../../theme/typography';

export type PanelMessageProps = {
  title: string;
  description: string;
};

/** The heading and explanation of a panel that stands in for missing content. */
export function PanelMessage({ title, description }: PanelMessageProps) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </>
  );
}

const styles = StyleSheet.create({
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
