import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/kit/Button';
import { SizedBox } from '@/kit/SizedBox';
import { globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { Cards } from './Cards';

/** The saved cards of my profile, with the way to add one. */
export function PaymentDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="payment-details-screen">
      <Header isBackVisible showCloseButton />
      <SizedBox height={scaleVertical(32)} />
      <Text style={styles.title} accessibilityRole="header">
        Payment details
      </Text>
      <View style={styles.list}>
        <Cards contentContainerStyle={styles.listContent} />
      </View>
      <SizedBox height={16} />
      <Button
        testID="add-new-card-button"
        type="success"
        text="Add new card"
        onPress={() => navigation.navigate('AddNewCard')}
        style={styles.addButton}
        styleText={globalStyles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    lineHeight: 30,
    paddingHorizontal: scaleHorizontal(16),
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: scaleHorizontal(16) },
  addButton: { width: '100%', height: 80, borderRadius: 0 },
});
