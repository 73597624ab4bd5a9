import { StyleSheet, View } from 'react-native';

import { headerIconButtonWidth } from './HeaderIconButton';

/** An empty slot as wide as a header icon, so the title keeps its place. */
export function HeaderIconSlot() {
  return <View style={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { width: headerIconButtonWidth, alignSelf: 'stretch' },
});
