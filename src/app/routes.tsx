import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { brandFontFamilies } from '../components/common/fontFamilies';
import { colors } from '../components/common/theme';
import { bannerHeaderOptions } from './BannerHeader';
import { headerBackOptions } from './HeaderBack';
import { formatChildActivityTitle, formatWelcomeTitle } from './headerTitles';
import type { RootStackParamList, RootStackScreenProps, RouteName } from './routeTypes';
import { APP_URL_SCHEME } from './urlScheme';
import { SettingsButton } from './SettingsButton';

/** The settings button shows only where no child is named: `childId` absent, zero or empty. */
export function showsSettingsButton(childId: unknown): boolean {
  return childId == null || childId === 0 || childId === '';
}

const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** A header title fixed by the route; it wins over any title the screen sets for itself. */
function headerTitle(text: string): NativeStackNavigationOptions {
  return { headerTitle: text, title: text };
}

type ChildParams = { childId?: number; childName?: string } | undefined;

/** A header title computed from the route's parameters, with the settings button where no child is named. */
function computedHeader(title: (params: ChildParams) => string) {
  return ({ route, navigation }: RootStackScreenProps<'Activity' | 'SubjectSelection' | 'Review'>) => {
    const text = title(route.params);
    const options: NativeStackNavigationOptions = {
      ...headerTitle(text),
      headerRight: showsSettingsButton(route.params?.childId)
        ? () => <SettingsButton onPress={() => navigation.navigate('ParentHome')} />
        : undefined,
    };
    return options;
  };
}

const screenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  headerTitleStyle: { fontFamily: brandFontFamilies.heading, color: colors.text },
  headerTintColor: colors.text,
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.background },
  ...headerBackOptions(() => navigation.goBack()),
  ...bannerHeaderOptions(),
});

/** Every route, in registration order. */
export const ROUTE_NAMES: RouteName[] = [
  'Landing',
  'TrialSetup',
  'SignUp',
  'Login',
  'ForgotPassword',
  'ResetPassword',
  'ParentHome',
  'KidSignIn',
  'FamilyDefaults',
  'ChildSettings',
  'ChildDailyReview',
  'WeeklyActivity',
  'Activity',
  'SubjectSelection',
  'CharacterSelect',
  'Lesson',
  'Celebration',
  'Review',
];

type ScreenComponent = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * A screen loaded on first visit: on the web each is its own chunk, so the first load carries the
 * landing only. The loader names the module and its export; a new route is one line in LAZY_SCREENS.
 * A screen that opens bottom sheets asks for the sheet host, which then comes with its chunk.
 */
function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent,
  { sheets = false }: { sheets?: boolean } = {},
) {
  const Lazy = React.lazy(async () => {
    if (!sheets) return { default: pick(await load()) };
    const [module, host] = await Promise.all([load(), import('./SheetHost')]);
    return { default: host.withSheetHost(pick(module)) };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Every route but the landing, loaded when first shown. */
const LAZY_SCREENS = {
  TrialSetup: lazyScreen(
    () => import('../screens/kid/TrialSetupScreen'),
    (m) => m.TrialSetupScreen,
  ),
  SignUp: lazyScreen(
    () => import('../screens/auth/SignUpScreen'),
    (m) => m.SignUpScreen,
  ),
  Login: lazyScreen(
    () => import('../screens/auth/LoginScreen'),
    (m) => m.LoginScreen,
  ),
  ForgotPassword: lazyScreen(
    () => import('../screens/auth/ForgotPasswordScreen'),
    (m) => m.ForgotPasswordScreen,
  ),
  ResetPassword: lazyScreen(
    () => import('../screens/auth/ResetPasswordScreen'),
    (m) => m.ResetPasswordScreen,
  ),
  ParentHome: lazyScreen(
    () => import('../screens/parent/ParentHomeScreen'),
    (m) => m.ParentHomeScreen,
    { sheets: true },
  ),
  KidSignIn: lazyScreen(
    () => import('../screens/auth/KidSignInScreen'),
    (m) => m.KidSignInScreen,
  ),
  FamilyDefaults: lazyScreen(
    () => import('../screens/parent/FamilyDefaultsScreen'),
    (m) => m.FamilyDefaultsScreen,
  ),
  ChildSettings: lazyScreen(
    () => import('../screens/parent/ChildSettingsScreen'),
    (m) => m.ChildSettingsScreen,
    { sheets: true },
  ),
  ChildDailyReview: lazyScreen(
    () => import('../screens/reports/ChildDailyReviewScreen'),
    (m) => m.ChildDailyReviewScreen,
  ),
  WeeklyActivity: lazyScreen(
    () => import('../screens/reports/WeeklyActivityScreen'),
    (m) => m.WeeklyActivityScreen,
  ),
  Activity: lazyScreen(
    () => import('../screens/reports/ActivityScreen'),
    (m) => m.ActivityScreen,
  ),
  SubjectSelection: lazyScreen(
    () => import('../screens/kid/SubjectSelectScreen'),
    (m) => m.SubjectSelectScreen,
    { sheets: true },
  ),
  CharacterSelect: lazyScreen(
    () => import('../screens/kid/CharacterSelectScreen'),
    (m) => m.CharacterSelectScreen,
  ),
  Lesson: lazyScreen(
    () => import('../screens/kid/LessonScreen'),
    (m) => m.LessonScreen,
  ),
  Celebration: lazyScreen(
    () => import('../screens/kid/CelebrationScreen'),
    (m) => m.CelebrationScreen,
  ),
  Review: lazyScreen(
    () => import('../screens/kid/ReviewScreen'),
    (m) => m.ReviewScreen,
  ),
} satisfies Record<Exclude<RouteName, 'Landing'>, ScreenComponent>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack, in registration order; "Landing" is where every start and logout begins. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={screenOptions}>
      <Stack.Screen name="Landing" component={WelcomeScreen} options={hiddenHeader} />
      <Stack.Screen
        name="TrialSetup"
        component={LAZY_SCREENS.TrialSetup}
        options={headerTitle('Free Trial')}
      />
      <Stack.Screen name="SignUp" component={LAZY_SCREENS.SignUp} options={headerTitle('Create account')} />
      <Stack.Screen name="Login" component={LAZY_SCREENS.Login} options={headerTitle('Log in')} />
      <Stack.Screen
        name="ForgotPassword"
        component={LAZY_SCREENS.ForgotPassword}
        options={headerTitle('Forgot password')}
      />
      <Stack.Screen
        name="ResetPassword"
        component={LAZY_SCREENS.ResetPassword}
        options={headerTitle('New password')}
      />
      <Stack.Screen name="ParentHome" component={LAZY_SCREENS.ParentHome} options={{ title: 'My account' }} />
      <Stack.Screen
        name="KidSignIn"
        component={LAZY_SCREENS.KidSignIn}
        options={headerTitle('Kid sign in')}
      />
      <Stack.Screen
        name="FamilyDefaults"
        component={LAZY_SCREENS.FamilyDefaults}
        options={headerTitle('Family settings')}
      />
      <Stack.Screen name="ChildSettings" component={LAZY_SCREENS.ChildSettings} />
      <Stack.Screen
        name="ChildDailyReview"
        component={LAZY_SCREENS.ChildDailyReview}
        options={headerTitle('Daily activity')}
      />
      <Stack.Screen
        name="WeeklyActivity"
        component={LAZY_SCREENS.WeeklyActivity}
        options={headerTitle('Weekly activity')}
      />
      <Stack.Screen
        name="Activity"
        component={LAZY_SCREENS.Activity}
        options={computedHeader((params) => formatChildActivityTitle(params?.childName))}
      />
      <Stack.Screen
        name="SubjectSelection"
        component={LAZY_SCREENS.SubjectSelection}
        options={computedHeader((params) => formatWelcomeTitle(params?.childName, params?.childId))}
      />
      <Stack.Screen
        name="CharacterSelect"
        component={LAZY_SCREENS.CharacterSelect}
        options={headerTitle('Select a character')}
      />
      <Stack.Screen name="Lesson" component={LAZY_SCREENS.Lesson} options={hiddenHeader} />
      <Stack.Screen name="Celebration" component={LAZY_SCREENS.Celebration} options={hiddenHeader} />
      <Stack.Screen name="Review" component={LAZY_SCREENS.Review} options={computedHeader(() => 'Review')} />
    </Stack.Navigator>
  );
}

function parseNumber(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

function parseBoolean(text: string): boolean {
  return text === 'true';
}

/** Query-string parameters that are numbers or booleans in the app. */
const PARAM_PARSERS = {
  childId: parseNumber,
  grade: parseNumber,
  questionCount: parseNumber,
  isTrial: parseBoolean,
  passwordReset: parseBoolean,
};

/** Only plain values go into a URL; lists such as a session's answers stay in memory. */
function isPlainParam(value: unknown): boolean {
  return value == null || ['string', 'number', 'boolean'].includes(typeof value);
}

function withPlainParams<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withPlainParams) as T;
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = { ...record };
  if (record.params && typeof record.params === 'object') {
    copy.params = Object.fromEntries(Object.entries(record.params).filter(([, v]) => isPlainParam(v)));
  }
  if (Array.isArray(record.routes)) copy.routes = record.routes.map(withPlainParams);
  return copy as T;
}

/**
 * URLs: every route's path is its name, with its plain parameters in the query string, on the web
 * and behind the app's own scheme on phones (a link such as nuvlo://TrialSetup?grade=2).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_URL_SCHEME}://`],
  config: {
    initialRouteName: 'Landing',
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, { path: name, parse: PARAM_PARSERS }])),
  },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};

/** The browser tab shows the same title as the header. */
export function formatDocumentTitle(
  options: Record<string, unknown> | undefined,
  route?: { name: string },
): string {
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  const text = typeof title === 'string' && title ? title : route?.name;
  return text ? `${text} · Nuvlo` : 'Nuvlo';
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: colors.background },
});
