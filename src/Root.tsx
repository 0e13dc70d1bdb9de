import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>Brivelle</Text>
      <Text style={styles.text}>Everyday health answers.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b2b4b' },
  text: { fontSize: 18, color: '#4fbbd3', marginTop: 8 },
});
