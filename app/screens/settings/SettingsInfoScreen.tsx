import { Text, View } from 'react-native';

export function SettingsInfoScreen() {
  return (
    <View>
      <Text>SettingsInfoScreen</Text>
    </View>
  );
}
