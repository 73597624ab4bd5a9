import { Text, View } from 'react-native';

export function AirlineSiteScreen() {
  return (
    <View>
      <Text>AirlineSiteScreen</Text>
    </View>
  );
}
