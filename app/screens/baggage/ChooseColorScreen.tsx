import { Text, View } from 'react-native';

export function ChooseColorScreen() {
  return (
    <View>
      <Text>ChooseColorScreen</Text>
    </View>
  );
}
