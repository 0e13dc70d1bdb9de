import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, globalStyles } from '@/kit/theme';
import { Header, type HeaderProps } from './Header';

interface Props {
  /** The screen's own name, shown until its subsystem draws it. */
  name: string;
  headerProps?: HeaderProps;
}

/** Stands in for a screen that a later part of the app will draw. */
export function PlaceholderScreen({ name, headerProps }: Props) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Header isBackVisible {...headerProps} />
      <View style={styles.body}>
        <Text style={[globalStyles.p1, styles.name]}>{name}</Text>
        <Text style={[globalStyles.p3, styles.note]}>Coming soon</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { textAlign: 'center' },
  note: { marginTop: 8, color: Colors.textSecondary },
});
