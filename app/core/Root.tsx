import { StyleSheet, Text, View } from 'react-native';

export function Root() {
  return (
    <View style={styles.container}>
      <Text>Tolvaro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
