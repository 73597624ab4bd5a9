import { Text, View } from 'react-native';

export function BaggageDetailsScreen() {
  return (
    <View>
      <Text>BaggageDetailsScreen</Text>
    </View>
  );
}
