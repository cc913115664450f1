import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { KidSignInScreen } from '../screens/auth/KidSignInScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { CelebrationScreen } from '../screens/kid/CelebrationScreen';
import { CharacterSelectScreen } from '../screens/kid/CharacterSelectScreen';
import { LessonScreen } from '../screens/kid/LessonScreen';
import { ReviewScreen } from '../screens/kid/ReviewScreen';
import { SubjectSelectScreen } from '../screens/kid/SubjectSelectScreen';
import { TrialSetupScreen } from '../screens/kid/TrialSetupScreen';
import { ChildSettingsScreen } from '../screens/parent/ChildSettingsScreen';
import { FamilyDefaultsScreen } from '../screens/parent/FamilyDefaultsScreen';
import { ParentHomeScreen } from '../screens/parent/ParentHomeScreen';
import { ActivityScreen } from '../screens/reports/ActivityScreen';
import { ChildDailyReviewScreen } from '../screens/reports/ChildDailyReviewScreen';
import { WeeklyActivityScreen } from '../screens/reports/WeeklyActivityScreen';
import { brandFonts, colors } from '../components/common/theme';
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
  headerTitleStyle: { fontFamily: brandFonts.heading, color: colors.text },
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

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack, in registration order; "Landing" is where every start and logout begins. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={screenOptions}>
      <Stack.Screen name="Landing" component={WelcomeScreen} options={hiddenHeader} />
      <Stack.Screen name="TrialSetup" component={TrialSetupScreen} options={headerTitle('Free Trial')} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={headerTitle('Create account')} />
      <Stack.Screen name="Login" component={LoginScreen} options={headerTitle('Log in')} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={headerTitle('Forgot password')}
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        options={headerTitle('New password')}
      />
      <Stack.Screen name="ParentHome" component={ParentHomeScreen} options={{ title: 'My account' }} />
      <Stack.Screen name="KidSignIn" component={KidSignInScreen} options={headerTitle('Kid sign in')} />
      <Stack.Screen
        name="FamilyDefaults"
        component={FamilyDefaultsScreen}
        options={headerTitle('Family settings')}
      />
      <Stack.Screen name="ChildSettings" component={ChildSettingsScreen} />
      <Stack.Screen
        name="ChildDailyReview"
        component={ChildDailyReviewScreen}
        options={headerTitle('Daily activity')}
      />
      <Stack.Screen
        name="WeeklyActivity"
        component={WeeklyActivityScreen}
        options={headerTitle('Weekly activity')}
      />
      <Stack.Screen
        name="Activity"
        component={ActivityScreen}
        options={computedHeader((params) => formatChildActivityTitle(params?.childName))}
      />
      <Stack.Screen
        name="SubjectSelection"
        component={SubjectSelectScreen}
        options={computedHeader((params) => formatWelcomeTitle(params?.childName, params?.childId))}
      />
      <Stack.Screen
        name="CharacterSelect"
        component={CharacterSelectScreen}
        options={headerTitle('Select a character')}
      />
      <Stack.Screen name="Lesson" component={LessonScreen} options={hiddenHeader} />
      <Stack.Screen name="Celebration" component={CelebrationScreen} options={hiddenHeader} />
      <Stack.Screen name="Review" component={ReviewScreen} options={computedHeader(() => 'Review')} />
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
