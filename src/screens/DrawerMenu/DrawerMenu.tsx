import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { useAppSelector } from '@/core/state/hooks';
import { globalStyles } from '@/kit/theme';
import { navigationService } from '@/navigation/navigationService';

/**
 * The drawer's content; stands in until the profile and support menu is built.
 * It already holds the conversation history entry, the chat's way to its past conversations.
 */
export function DrawerMenu() {
  const signedIn = useAppSelector((state) => !!state.user.firebaseUser);

  const openConversations = () => {
    track(EVENTS.HAMBURGER_OPTION_CLICKED, {
      purpose: 'Track hamburger menu item clicked',
      button_clicked: 'HAMBURGER_OPTION_CONVERSATIONS',
    });
    // Drawn outside the drawer's own screens: the container finds the drawer.
    navigationService.dispatchNavigationAction(DrawerActions.closeDrawer());
    navigationService.navigate('ConversationsStack');
  };

  return (
    <View style={styles.container} testID="drawer-menu">
      <Text style={globalStyles.p1}>DrawerMenu</Text>
      {signedIn ? (
        <TouchableOpacity
          testID="Conversation history"
          accessibilityRole="button"
          onPress={openConversations}
          style={styles.entry}
        >
          <Text style={globalStyles.p2}>Conversation history</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 24, paddingTop: 64 },
  entry: { paddingVertical: 16 },
});
