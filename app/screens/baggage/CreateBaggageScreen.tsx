import { Text, View } from 'react-native';

export function CreateBaggageScreen() {
  return (
    <View>
      <Text>CreateBaggageScreen</Text>
    </View>
  );
}
