import { Text, View } from 'react-native';

export function BaggageListScreen() {
  return (
    <View>
      <Text>BaggageListScreen</Text>
    </View>
  );
}
