/*
 * Lays out a profile page with the Cards list above a full-width button that opens the AddNewCard
 * route. The list sits in a flex container, so it takes the height that the spacer and the button
 * leave over. No state is held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/kit/Button';
import { SizedBox } from '@/kit/SizedBox';
import { globalStyles, scaleHorizontal } from '@/kit/theme';
import { ProfileScreenFrame } from '@/screens/MyProfileScreen/ProfileScreenFrame';
import { Cards } from './Cards';

/** The saved cards of my profile, with the way to add one. */
export function PaymentDetails() {
  // ParamListBase accepts any route name, so the compiler won't notice if 'AddNewCard' stops
  // matching a registered route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ProfileScreenFrame testID="payment-details-screen" title="Payment details">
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
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: scaleHorizontal(16) },
  addButton: { width: '100%', height: 80, borderRadius: 0 },
});
