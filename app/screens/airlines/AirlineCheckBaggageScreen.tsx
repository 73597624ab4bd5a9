import { Text, View } from 'react-native';

export function AirlineCheckBaggageScreen() {
  return (
    <View>
      <Text>AirlineCheckBaggageScreen</Text>
    </View>
  );
}
