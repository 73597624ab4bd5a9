import { Text, View } from 'react-native';

export function ChooseTypeScreen() {
  return (
    <View>
      <Text>ChooseTypeScreen</Text>
    </View>
  );
}
