import { Text, View } from 'react-native';

export function AirlineDetailsScreen() {
  return (
    <View>
      <Text>AirlineDetailsScreen</Text>
    </View>
  );
}
