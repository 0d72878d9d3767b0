import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

// Holds a tab's place until its screen is built.
export default function EmptyTab() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});
