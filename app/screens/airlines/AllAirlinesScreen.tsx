import { Text, View } from 'react-native';

export function AllAirlinesScreen() {
  return (
    <View>
      <Text>AllAirlinesScreen</Text>
    </View>
  );
}
