import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

/** Server ids are opaque: screens compare them and send them back, nothing else. */
export type Id = number | string;

/** The route that the guest booking conversation opens once someone is signed in. */
export type AuthFromOrderRedirect = 'newOrder' | 'orderForm';

/** Sign-in stack ("auth"). */
export type AuthParamList = {
  /** Sign-in. `redirect` set: go back after a successful sign-in instead of opening "main". */
  main:
    | {
        redirect?: AuthFromOrderRedirect | string;
        sitter_id?: Id;
        fullName?: string;
        avatarId?: Id | null;
      }
    | undefined;
  recovery: undefined;
  register: undefined;
  basic_info: undefined;
  confirm_email: undefined;
};

/** First-launch intro stack ("firstLaunch"). */
export type FirstLaunchParamList = {
  main: undefined;
  ourServices: undefined;
};

/** Onboarding stack ("welcome"). */
export type WelcomeParamList = {
  welcomeStart: undefined;
  photo: undefined;
  location: undefined;
  welcomeDone: undefined;
};

/** A sitter's profile and the read-only view of the sitter's pets ("sitter"). */
export type SitterParamList = {
  main: { sitter_id: Id };
  sitter_pet: { pet_id: Id };
};

/** Bottom tabs ("main"). */
export type BottomTabParamList = {
  search: undefined;
  orders: undefined;
  favorites: undefined;
  profile: undefined;
  more: undefined;
};

export type TabName = keyof BottomTabParamList;

export type OrderFormParams = {
  sitter_id: Id;
  /** The sitter's name. */
  fullName: string;
  /** The sitter's avatar image id (null: no avatar). */
  avatarId: Id | null;
  /** Set for an existing order; the wizard sets it itself once it has created the order. */
  id?: Id;
  /** true: empty the booking draft and start again. */
  edit?: boolean;
};

export type AuthFromOrderParams = {
  sitter_id: Id;
  /** The sitter's name. */
  fullName: string;
  /** The sitter's avatar image id (null: no avatar). */
  avatarId: Id | null;
  /** The route to open once someone is signed in. */
  redirect: AuthFromOrderRedirect;
};

export type PetParams = {
  /** `pet_id` set: edit that pet; absent: add a pet. */
  params?: { pet_id?: Id };
  /** true: go back after saving. */
  is_book?: boolean;
  /** Passed by the booking flow; the editor does not read them. */
  sitter_id?: Id;
  key?: string;
};

export type WebViewParams = {
  url: string;
  title?: string;
  noHeader?: boolean;
  isBack?: boolean;
  onBack?: () => void;
};

export type ConfirmationParams = {
  type: 'email' | 'phone';
  /** A translation key. */
  title: string;
};

export type NoActiveStatusModalParams = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
};

/** The support chat; from the support notification the notification's data comes along. */
export type PublicChatParams = {
  refer?: 'localPushPublicChat' | string;
  event?: string;
  screen?: string;
};

/**
 * Root stack. Every route is present only while its condition holds (see AppNavigation):
 * the first four by state, "main" to "authFromOrder" always, "auth" for a guest, the rest
 * for a signed-in user.
 */
export type RootStackParamList = {
  splash: undefined;
  firstLaunch: NavigatorScreenParams<FirstLaunchParamList> | undefined;
  welcome: NavigatorScreenParams<WelcomeParamList> | undefined;
  main: NavigatorScreenParams<BottomTabParamList> | undefined;
  sitter: NavigatorScreenParams<SitterParamList>;
  pets: undefined;
  pet: PetParams | undefined;
  authFromOrder: AuthFromOrderParams;
  auth: NavigatorScreenParams<AuthParamList> | undefined;
  newOrder: { id: Id };
  orderForm: OrderFormParams;
  basicInfo: undefined;
  account: undefined;
  notifications: undefined;
  order: { sitter_id: Id; currency: string };
  about: undefined;
  webView: WebViewParams;
  settings: undefined;
  sendPayments: undefined;
  confirmation: ConfirmationParams;
  aboutMe: { referFrom?: 'welcomeScreenProfile' } | undefined;
  checkIdentity: { isBack?: boolean } | undefined;
  business: undefined;
  recievePayments: undefined;
  services: undefined;
  available: undefined;
  myPhotos: undefined;
  progress: undefined;
  publicChat: PublicChatParams | undefined;
  moderationModal: undefined;
  noActiveStatusModal: NoActiveStatusModalParams;
  surveyModal: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The "noInternet" stack that the offline gate shows in place of the app. */
export type OfflineParamList = {
  noInternet: undefined;
};

/** Props of a root-stack screen. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** Props of a screen of the sign-in stack. */
export type AuthScreenProps<T extends keyof AuthParamList> = CompositeScreenProps<
  StackScreenProps<AuthParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a screen of the first-launch stack. */
export type FirstLaunchScreenProps<T extends keyof FirstLaunchParamList> = CompositeScreenProps<
  StackScreenProps<FirstLaunchParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a screen of the onboarding stack. */
export type WelcomeScreenProps<T extends keyof WelcomeParamList> = CompositeScreenProps<
  StackScreenProps<WelcomeParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a screen of the sitter stack. */
export type SitterScreenProps<T extends keyof SitterParamList> = CompositeScreenProps<
  StackScreenProps<SitterParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a tab screen. */
export type TabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere know the root routes and their parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
