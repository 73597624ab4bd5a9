import { Text, View } from 'react-native';

export function SettingsTosScreen() {
  return (
    <View>
      <Text>SettingsTosScreen</Text>
    </View>
  );
}
