import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ProductRecord } from '@/core/types';

export type BackButtonType = 'back' | 'close';

/** Every parameter a route of the app can carry; all optional. */
export interface RouteParams {
  /** How `Header` draws its back button; "back" when absent. */
  backButtonType?: BackButtonType;
  /** Whether `Header` draws its drawer button; true when absent. */
  drawerButtonVisible?: boolean;
  /** About page section; "overview" when absent or empty. */
  content?: 'overview' | 'features' | 'return-policy' | '';
  /** A product's uuid, a library entry's uuid or id, or an order's id. */
  id?: string | number;
  /** Read only when `id` is absent, and then only its uuid. */
  product?: ProductRecord;
  /** A conversation's uuid. */
  uuid?: string;
  /** The first message of a chat. */
  prompt?: string;
  /** An assessment node of the symptom checker. */
  node?: object;
  cameFromDialog?: boolean;
  shouldSave?: boolean;
  isTravel?: boolean;
  showAsModal?: boolean;
  /** A symptom-checker dialogue graph. */
  dialog?: object;
  /** Feedback rating, 1 to 5. */
  rate?: number;
  /** Show only this line of an order. */
  orderItemId?: string | number;
}

type Screen = RouteParams | undefined;

/** Opens a navigator route, optionally at a named inner screen. */
type Nested<T extends object> = NavigatorScreenParams<T> | RouteParams | undefined;

export type HomeStackParamList = {
  MainScreen: Screen;
  SearchDetail: Screen;
  Condition: Screen;
  Product: Screen;
  ConversationalSearch: Screen;
};

export type ShopStackParamList = {
  Shop: Screen;
  Product: Screen;
  ConditionRecommends: Screen;
  SearchDetail: Screen;
  ShopSearch: Screen;
};

export type SymptomStackParamList = {
  SymptomChecker: Screen;
  Dialogue: Screen;
  CheckResult: Screen;
  Product: Screen;
  PastAssessments: Screen;
  AssessmentResult: Screen;
};

export type MyProfileStackParamList = {
  MyProfile: Screen;
  AccountDetails: Screen;
  AboutMe: Screen;
  ChangePassword: Screen;
  DeliveryDetails: Screen;
  ContactCustomerService: Screen;
  PaymentDetails: Screen;
  Subscriptions: Screen;
  AddNewCard: Screen;
  ChangeEmail: Screen;
  LocationServices: Screen;
};

export type MyOrdersStackParamList = {
  MyOrders: Screen;
  OrderItem: Screen;
  OrderDetails: Screen;
};

export type ConversationsStackParamList = {
  Conversations: Screen;
  ConversationDetails: Screen;
};

export type SettingsStackParamList = {
  Settings: Screen;
};

export type TabParamList = {
  Home: Nested<HomeStackParamList>;
  Symptom: Nested<SymptomStackParamList>;
  ShopStack: Nested<ShopStackParamList>;
};

export type DrawerParamList = {
  AppStack: Nested<TabParamList>;
  About: Screen;
  Policy: Screen;
  MyProfileStack: Nested<MyProfileStackParamList>;
  MyOrdersStack: Nested<MyOrdersStackParamList>;
  ConversationsStack: Nested<ConversationsStackParamList>;
  SettingStack: Nested<SettingsStackParamList>;
  Product: Screen;
  Cart: Screen;
  ShopFilter: Screen;
  Feedback: Screen;
  FeedbackSuggestions: Screen;
};

export type RootStackParamList = {
  Home: Nested<DrawerParamList>;
  Symptom: Nested<SymptomStackParamList>;
};

/**
 * Every route name of the app with what it takes. A screen's navigation
 * handle is typed with this, since actions resolve by name through the
 * nearest navigator that has the route.
 */
export type AppRouteParamList = Omit<RootStackParamList, 'Home' | 'Symptom'> &
  Omit<DrawerParamList, 'Product'> &
  Omit<TabParamList, 'Home' | 'Symptom'> &
  HomeStackParamList &
  ShopStackParamList &
  SymptomStackParamList &
  MyProfileStackParamList &
  MyOrdersStackParamList &
  ConversationsStackParamList &
  SettingsStackParamList & {
    Home: RootStackParamList['Home'] | TabParamList['Home'];
    Symptom: RootStackParamList['Symptom'] | TabParamList['Symptom'];
  };

export type AppRouteName = keyof AppRouteParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
