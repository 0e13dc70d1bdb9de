import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles } from '@/kit/theme';

/** The drawer's content; stands in until the profile and support menu is built. */
export function DrawerMenu() {
  return (
    <View style={styles.container} testID="drawer-menu">
      <Text style={globalStyles.p1}>DrawerMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 24, paddingTop: 64 },
});
