/*
 * Draws the bar at the top of a screen and decides where its buttons lead. `Header` takes the
 * navigation handle and route from context, combines the route's parameters with its props, and
 * hands each button its look and its press handler; the basket and close buttons find the
 * navigation themselves. A caller's own `onBack` or `onClose` replaces the built-in navigation
 * entirely. Without a navigator the bar still draws, and the built-in presses simply move nowhere.
 */
import React, { useContext, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { HeaderBrandIcon } from '@/assets/images/HeaderBrandIcon';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { getTotalQuantity } from '@/core/cartCalculations';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import { useAppSelector } from '@/core/state/hooks';
import { CloseButton, IconButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, scaleSize, windowMetrics } from '@/kit/theme';
import { navigationService } from './navigationService';
import { ROOT_NAVIGATOR_ID } from './navigatorIds';
import type { BackButtonType, RouteParams } from './routes';

type Navigation = NavigationProp<ParamListBase>;

// Header pieces also sit in screens drawn outside a navigator (onboarding,
// sheets), so the navigation handle and route are optional here.
function useOptionalNavigation(): Navigation | undefined {
  // `useNavigation` throws where there is no navigator; reading the context gives `undefined`
  // instead.
  return useContext(NavigationContext) as Navigation | undefined;
}

function useOptionalRoute(): { name: string; params?: RouteParams } | undefined {
  // Read from context for the same reason: `useRoute` throws outside a screen.
  return useContext(NavigationRouteContext) as { name: string; params?: RouteParams } | undefined;
}

/** Nested params that open the home tab's first screen, returning to it where it is already open. */
export const homeMainScreenParams = {
  screen: 'AppStack',
  pop: true,
  params: { screen: 'Home', pop: true, params: { screen: 'MainScreen', pop: true } },
};

/**
 * Opens the chat home through the root stack. Asked from inside a tab, the
 * nearest navigator with a `Home` route would be the tab bar, which knows no
 * `AppStack`; so the action goes to the root stack itself.
 */
export function navigateToHomeMainScreen(navigation: Navigation) {
  // Falls back to the given handle when no navigator with the root's id is found above it.
  const root = navigation.getParent(ROOT_NAVIGATOR_ID) ?? navigation;
  // `pop` here takes the root stack back to a `Home` it already holds, where it would otherwise
  // put a second one on top; the nested `pop` values do the same one level further down each.
  root.dispatch(CommonActions.navigate('Home', homeMainScreenParams, { pop: true }));
}

/**
 * `type` accepts any string, but only `close` changes anything: every other value, or none, gives
 * the arrow and the label `Back`.
 */
interface BackButtonProps {
  isVisible?: boolean;
  type?: BackButtonType | string;
  onPress?: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function BackButton({ isVisible = true, type, onPress, iconColor, style }: BackButtonProps) {
  // The empty view keeps a first child in the bar. With `space-between`, a right-hand group left
  // as the only child in the flow would move to the left edge.
  if (!isVisible) return <View style={[styles.backButton, style]} />;
  return (
    <IconButton
      testID="back-button"
      label={type === 'close' ? 'Close' : 'Back'}
      onPress={onPress}
      style={[styles.backButton, style]}
    >
      {type === 'close' ? (
        <Svg path={Icons.close} color={iconColor} />
      ) : (
        <Svg path={Icons.arrowDown} color={iconColor} rotateDegrees="90deg" />
      )}
    </IconButton>
  );
}

/**
 * `isVisible` has no default here, unlike in `BackButton`: left out, it hides the button.
 */
interface DrawerButtonProps {
  isVisible?: boolean;
  onPress?: () => void;
  iconColor?: string;
}

export function DrawerButton({ isVisible, onPress, iconColor }: DrawerButtonProps) {
  // Outside the drawer's screens (onboarding, sheets) there is no drawer to report on.
  const drawerStatus = useContext(DrawerStatusContext);
  // The context is read before this return to keep the order of hooks. The placeholder still
  // counts as a child of the right-hand group, so the gap before it remains.
  if (!isVisible) return <View style={styles.iconButton} />;
  return (
    <IconButton
      testID="drawer-button"
      label="Menu"
      onPress={onPress}
      expanded={drawerStatus === undefined ? undefined : drawerStatus === 'open'}
      style={styles.iconButton}
    >
      <Svg path={Icons.menu} width={24} height={24} color={iconColor} />
    </IconButton>
  );
}

interface HeaderCloseButtonProps {
  testID?: string;
  backOneStep?: boolean;
  onClose?: () => void;
  iconColor?: string;
}

export function HeaderCloseButton({ testID, backOneStep = false, onClose, iconColor }: HeaderCloseButtonProps) {
  const navigation = useOptionalNavigation();
  // `onClose` wins over navigation; with neither a callback nor a navigator the press does
  // nothing.
  const onPress = () => {
    if (onClose) onClose();
    else if (navigation) navigationService.popToRoot(navigation, backOneStep);
  };
  return <CloseButton testID={testID} onPress={onPress} style={styles.iconButton} color={iconColor} />;
}

interface CartButtonProps {
  selected?: boolean;
  iconColor?: string;
}

export function CartButton({ selected = false, iconColor }: CartButtonProps) {
  const navigation = useOptionalNavigation();
  const shopEnabled = useShopEnabledLocation();
  // The selector returns a plain number, so a change of the basket that leaves the total as it was
  // does not redraw the button.
  const count = useAppSelector((state) => getTotalQuantity(state.cart));
  // Comes after the hooks, since the flag may change between renders and the number of hooks
  // called must not.
  if (!shopEnabled) return null;

  const onPress = () => {
    track(EVENTS.TOP_BASKET_CLICK, {
      purpose: 'Track top basket button clicked',
      button_clicked: 'TOP_BASKET_CLICKED',
    });
    // `Cart` is a route of the drawer, so a call from inside a tab rises until the drawer handles
    // it. The event above is sent even where there is no navigator to open the basket.
    navigation?.navigate('Cart');
  };
  // Only the drawn size is scaled; the view box stays 24 by 24, so the icon's path grows with the
  // size instead of being cut off.
  const size = scaleSize(24);
  return (
    <IconButton
      testID="cart-button"
      label={count > 0 ? `Basket, ${count} items` : 'Basket'}
      disabled={selected}
      onPress={onPress}
      style={[styles.cartButton, selected ? styles.cartButtonSelected : null]}
    >
      <View>
        <Svg
          path={Icons.basket}
          width={size}
          height={size}
          viewBoxWidth={24}
          viewBoxHeight={24}
          color={selected ? 'white' : (iconColor ?? Colors.defaultGreyIcon)}
        />
        {count > 0 ? (
          <View style={styles.badge} testID="cart-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
    </IconButton>
  );
}

/**
 * The props overlap. `rightButton` replaces the basket, close and drawer buttons together,
 * whatever their own flags say, and `title` shows only with `showLogo` false. `backButtonType`
 * sets both the mark and where the press leads, unless `onBack` is given.
 */
export interface HeaderProps {
  onBack?: () => void;
  onClose?: () => void;
  backButtonType?: BackButtonType;
  isBackVisible?: boolean;
  bgColor?: string;
  iconColor?: string;
  showLogo?: boolean;
  title?: string;
  showCartButton?: boolean;
  showCloseButton?: boolean;
  showDrawerButton?: boolean;
  rightButton?: ReactNode;
  bottomElement?: ReactNode;
}

/**
 * `showDrawerButton` takes its default from `showCloseButton`, which works because it is listed
 * after it. Asking for the close button alone therefore hides the drawer button, and setting both
 * flags shows both.
 */
export function Header({
  onBack,
  onClose,
  backButtonType,
  isBackVisible = false,
  bgColor = 'white',
  iconColor = Colors.textPrimary,
  showLogo = true,
  title,
  showCartButton = true,
  showCloseButton = false,
  showDrawerButton = !showCloseButton,
  rightButton,
  bottomElement,
}: HeaderProps) {
  const navigation = useOptionalNavigation();
  const route = useOptionalRoute();
  const params = route?.params;
  // Being on the basket route has two effects: the basket button is selected and cannot be
  // pressed, and the close button goes back a single step.
  const isCart = route?.name === 'Cart';

  const onBackPress = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (!navigation) return;
    // Only the input makes the close mark go home; a route's own "close" goes back.
    if (backButtonType === 'close') navigateToHomeMainScreen(navigation);
    else navigation.goBack();
  };

  // The keyboard is put away first so that it does not stay up over the opening drawer. The action
  // rises to the nearest drawer above the screen.
  const onDrawerPress = () => {
    Keyboard.dismiss();
    navigation?.dispatch(DrawerActions.openDrawer());
  };

  // The mark comes from the prop, then the route's parameter, then `back`. `rightButton` is tested
  // with `??`, so `null` or `undefined` keeps the standard group while `false` leaves the right
  // side empty.
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: bgColor }]} testID="header">
        <BackButton
          type={backButtonType ?? params?.backButtonType ?? 'back'}
          isVisible={isBackVisible}
          onPress={onBackPress}
          iconColor={iconColor}
        />
        {showLogo ? (
          <View style={styles.logo} pointerEvents="none" testID="header-logo">
            <HeaderBrandIcon width={24} />
          </View>
        ) : title ? (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
        {rightButton ?? (
          <View style={styles.right}>
            {showCartButton ? <CartButton selected={isCart} iconColor={iconColor} /> : null}
            {showCloseButton ? (
              <HeaderCloseButton testID="header-close" backOneStep={isCart} onClose={onClose} iconColor={iconColor} />
            ) : null}
            {showDrawerButton ? (
              <DrawerButton
                isVisible={params?.drawerButtonVisible ?? true}
                onPress={onDrawerPress}
                iconColor={iconColor}
              />
            ) : null}
          </View>
        )}
      </View>
      {bottomElement ?? null}
    </View>
  );
}

/**
 * The logo lies outside the row's flow and is centred by its own sum: a window 360 wide puts the
 * 24 wide icon at 168. The sum is done once when the module loads, so it does not follow a later
 * change of width. The badge has negative offsets and so reaches past the icon's top right corner.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backButton: {
    alignSelf: 'center',
    alignItems: 'flex-start',
  },
  logo: {
    position: 'absolute',
    top: 8,
    left: (windowMetrics.window.width - 24) / 2,
  },
  title: {
    flex: 0.8,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.textPrimary,
    ...FONTS.SANS_BOLD,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButtonSelected: {
    backgroundColor: Colors.tabIconDefault,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -8,
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: 10,
    backgroundColor: Colors.tabIconDefault,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...FONTS.SANS_SEMIBOLD,
    fontSize: scaleSize(14),
    color: 'white',
    textAlign: 'center',
  },
});
