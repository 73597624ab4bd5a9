import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function SiteLoadingView() {
  return (
    <View style={styles.cover} testID="site-loading">
      <ActivityIndicator size="large" color="#66aeff" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
