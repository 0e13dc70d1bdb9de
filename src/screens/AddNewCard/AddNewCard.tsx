import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SizedBox } from '@/kit/SizedBox';
import { globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { useKeyboard } from '@/kit/useKeyboard';
import { AddNewCardForm } from './AddNewCardForm';

/** The card form of my profile; back to the card list once the card is saved. */
export function AddNewCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const keyboard = useKeyboard();
  return (
    <View style={styles.screen} testID="add-new-card-screen">
      <Header isBackVisible showCloseButton />
      <SizedBox height={scaleVertical(32)} />
      <Text style={styles.title} accessibilityRole="header">
        Add new card
      </Text>
      <SizedBox height={16} />
      <AddNewCardForm
        onSuccess={() => navigation.goBack()}
        onAddDeliveryAddress={() => navigation.navigate('DeliveryDetails')}
      />
      {keyboard.shown ? <View style={{ height: keyboard.height }} /> : null}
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
});
