import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LessonAttemptEntry } from '../api/lessonClient';

// The routes' parameters, in a file of their own: screens take their props from here, while
// routes.tsx (which imports every screen) holds the stack, the headers and the web links.

/** Parameters shared by the screens of a finished session. */
type SessionResultParams = {
  sessionId: string | number;
  /** Missing after a reload or from a link: the screen then reads the session back from the backend. */
  attempts?: LessonAttemptEntry[];
  subjectLabel?: string;
  characterName?: string;
  narratorId?: string;
  childId?: number;
  childName?: string;
  grade?: number;
};

export type RootStackParamList = {
  Landing: undefined;
  TrialSetup: undefined;
  SignUp: undefined;
  /** `passwordReset` shows that the password was just changed through a reset link. */
  Login: { passwordReset?: boolean } | undefined;
  ForgotPassword: undefined;
  /** Opened from a reset e-mail's link (web /ResetPassword?token=…, or nuvlo://ResetPassword?token=…). */
  ResetPassword: { token?: string } | undefined;
  ParentHome: undefined;
  KidSignIn: undefined;
  FamilyDefaults: undefined;
  ChildSettings: { childId: number; childName?: string };
  ChildDailyReview: { childId: number; childName?: string; date?: string };
  WeeklyActivity: { childId: number; childName?: string };
  /** `date` (YYYY-MM-DD) opens that day; today without it. */
  Activity: { childId?: number; childName?: string; date?: string } | undefined;
  SubjectSelection: { childId?: number; childName?: string; grade?: number } | undefined;
  CharacterSelect: {
    childId?: number;
    childName?: string;
    subjectKey: string;
    subjectLabel?: string;
    questionCount?: number;
    grade?: number;
  };
  Lesson: {
    childId?: number;
    childName?: string;
    subjectKey: string;
    subjectLabel?: string;
    questionCount?: number;
    characterName?: string;
    narratorId?: string;
    isTrial?: boolean;
    grade?: number;
    /** Set once the session has started, so that a reload picks the same session up again. */
    sessionId?: string;
  };
  Celebration: SessionResultParams;
  Review: SessionResultParams;
};

export type RouteName = keyof RootStackParamList;

/** Props of a screen registered under `Name`. */
export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
