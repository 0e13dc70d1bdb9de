import { loadWith } from '@/kit/lazyComponent';
import { Markdown } from '@/kit/Markdown';
import { PictureSwiper } from '@/kit/PictureSwiper';
import { SwipeableRow } from '@/kit/SwipeableRow';
import { lazyScreen } from './lazyScreen';

// One loader per route screen, shared by every stack that shows it. The first
// screens a user sees (onboarding, the home tab, the forced update) are not
// here: start-up imports them directly. A new screen adds its line here and
// the stacks use the loader as the route's component. Screens that share a
// large part of their code load through one module, as the chat screens do.
// A screen that draws a lazily loaded widget at once (the Markdown renderer,
// the picture swiper, the swipeable row) fetches it alongside (`loadWith`).

export const AboutMe = lazyScreen('AboutMe', () => import('@/screens/AboutMe/AboutMe').then((m) => m.AboutMe));
export const AccountDetailsScreen = lazyScreen('AccountDetailsScreen', () =>
  import('@/screens/AccountDetailsScreen/AccountDetailsScreen').then((m) => m.AccountDetailsScreen),
);
export const AddNewCard = lazyScreen('AddNewCard', () =>
  import('@/screens/AddNewCard/AddNewCard').then((m) => m.AddNewCard),
);
export const ChangeEmailScreen = lazyScreen('ChangeEmailScreen', () =>
  import('@/screens/ChangeEmailScreen/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
);
export const ChangePasswordScreen = lazyScreen('ChangePasswordScreen', () =>
  import('@/screens/ChangePasswordScreen/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const ConditionRecommends = lazyScreen('ConditionRecommends', () =>
  import('@/screens/ConditionRecommends/ConditionRecommends').then((m) => m.ConditionRecommends),
);
export const ConditionScreen = lazyScreen('ConditionScreen', () =>
  loadWith(
    import('@/screens/ConditionScreen/ConditionScreen').then((m) => m.ConditionScreen),
    Markdown,
  ),
);
export const ContactCustomerService = lazyScreen('ContactCustomerService', () =>
  import('@/screens/ContactCustomerService/ContactCustomerService').then((m) => m.ContactCustomerService),
);
export const ConversationDetails = lazyScreen('ConversationDetails', () =>
  loadWith(
    import('./chatScreens').then((m) => m.ConversationDetails),
    Markdown,
  ),
);
export const ConversationalSearchScreen = lazyScreen('ConversationalSearchScreen', () =>
  loadWith(
    import('./chatScreens').then((m) => m.ConversationalSearchScreen),
    Markdown,
  ),
);
export const Conversations = lazyScreen('Conversations', () =>
  import('@/screens/Conversations/Conversations').then((m) => m.Conversations),
);
export const DeliveryDetailsScreen = lazyScreen('DeliveryDetailsScreen', () =>
  import('@/screens/DeliveryDetailsScreen/DeliveryDetailsScreen').then((m) => m.DeliveryDetailsScreen),
);
export const DialogScreen = lazyScreen('DialogScreen', () =>
  import('@/screens/DialogScreen/DialogScreen').then((m) => m.DialogScreen),
);
export const Feedback = lazyScreen('Feedback', () => import('@/screens/Feedback/Feedback').then((m) => m.Feedback));
export const FeedbackSuggestions = lazyScreen('FeedbackSuggestions', () =>
  import('@/screens/FeedbackSuggestions/FeedbackSuggestions').then((m) => m.FeedbackSuggestions),
);
export const LocationServices = lazyScreen('LocationServices', () =>
  import('@/screens/LocationServices/LocationServices').then((m) => m.LocationServices),
);
export const MyOrders = lazyScreen('MyOrders', () => import('@/screens/MyOrders/MyOrders').then((m) => m.MyOrders));
export const MyProfileScreen = lazyScreen('MyProfileScreen', () =>
  import('@/screens/MyProfileScreen/MyProfileScreen').then((m) => m.MyProfileScreen),
);
export const OrderDetails = lazyScreen('OrderDetails', () =>
  import('@/screens/OrderDetails/OrderDetails').then((m) => m.OrderDetails),
);
export const OrderItem = lazyScreen('OrderItem', () =>
  import('@/screens/OrderItem/OrderItem').then((m) => m.OrderItem),
);
export const OverviewScreen = lazyScreen('OverviewScreen', () =>
  loadWith(
    import('@/screens/OverviewScreen/OverviewScreen').then((m) => m.OverviewScreen),
    Markdown,
  ),
);
export const PastAssessments = lazyScreen('PastAssessments', () =>
  loadWith(
    import('@/screens/PastAssessments/PastAssessments').then((m) => m.PastAssessments),
    SwipeableRow,
  ),
);
export const PaymentDetails = lazyScreen('PaymentDetails', () =>
  import('@/screens/PaymentDetails/PaymentDetails').then((m) => m.PaymentDetails),
);
export const PolicyScreen = lazyScreen('PolicyScreen', () =>
  import('@/screens/PolicyScreen/PolicyScreen').then((m) => m.PolicyScreen),
);
export const ProductScreen = lazyScreen('ProductScreen', () =>
  loadWith(
    import('@/screens/ProductScreen/ProductScreen').then((m) => m.ProductScreen),
    PictureSwiper,
    Markdown,
  ),
);
export const SearchDetail = lazyScreen('SearchDetail', () =>
  loadWith(
    import('@/screens/SearchDetail/SearchDetail').then((m) => m.SearchDetail),
    Markdown,
  ),
);
export const Settings = lazyScreen('Settings', () => import('@/screens/Settings/Settings').then((m) => m.Settings));
// The shop's banner swiper is fetched when the tab is first shown (Products), not with
// the screen's code, which comes in the background while another tab is in front.
export const Shop = lazyScreen('Shop', () => import('@/screens/Shop/Shop').then((m) => m.Shop));
export const ShopFilter = lazyScreen('ShopFilter', () =>
  import('@/screens/ShopFilter/ShopFilter').then((m) => m.ShopFilter),
);
export const ShoppingBasket = lazyScreen('ShoppingBasket', () =>
  import('@/screens/ShoppingBasket/ShoppingBasket').then((m) => m.ShoppingBasket),
);
export const ShopSearch = lazyScreen('ShopSearch', () =>
  import('@/screens/ShopSearch/ShopSearch').then((m) => m.ShopSearch),
);
export const Subscriptions = lazyScreen('Subscriptions', () =>
  import('@/screens/Subscriptions/Subscriptions').then((m) => m.Subscriptions),
);
export const SymptomsCheckScreen = lazyScreen('SymptomsCheckScreen', () =>
  import('@/screens/SymptomsCheckScreen/SymptomsCheckScreen').then((m) => m.SymptomsCheckScreen),
);
