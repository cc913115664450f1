import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  getDailyActivity,
  getWeeklyParentSummary,
  getWeeklySummary,
  type DailyReport,
  type DailyReportSession,
  type WeeklyParentSummary,
  type WeeklySummary,
} from '../../api/reportingClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { brandColors, neutralColors, radii, spacing } from '../../components/common/theme';
import { formatDateParam, getWeekStart, parseDateString, shiftDateParam } from '../../lib/dates';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { AttemptCard } from './AttemptCard';
import { ReportEmptyState } from './ReportEmptyState';
import { ReportErrorCard } from './ReportErrorCard';
import { ReportFigure, ReportFigureRow } from './ReportFigure';
import {
  computeWeeklyTotals,
  dayFigures,
  displayDateLabel,
  displayWeekRange,
  errorMessage,
  formatActivityDayLabel,
  formatActivityStatusLabel,
  formatGradeLabel,
  formatMs,
  formatPerformanceLine,
  formatRecentActivityTitle,
  formatSkillLine,
  formatSubjectGradeLine,
  formatTimeOfDay,
  getAccuracyTierStyle,
  getSessionSubjectLabel,
  hasAnsweredAny,
  isUsableChildId,
  listActivitySessions,
  matchWeekDays,
  percentOf,
  shortWeekdayLabel,
  type WeekDay,
} from './reportFormat';
import { ReportScreen } from './ReportScreen';
import { SessionCard, SessionFigure } from './SessionCard';
import { StepperRow } from './StepperRow';
import { WeeklySummarySection } from './WeeklySummarySection';

type Mode = 'weekly' | 'daily';
type SessionId = DailyReportSession['sessionId'];

const NO_ACTIVITY_TITLE = 'No activity yet';
const NO_ACTIVITY_MESSAGE = 'Once your child starts practicing, their sessions will appear here.';
const PERFORMANCE_GREEN = '#15803d';

/** A child's recent practice: a week at a glance with the written summary, or one day in detail. */
export function ActivityScreen({ navigation, route }: RootStackScreenProps<'Activity'>) {
  const childId = route.params?.childId;
  const childName = route.params?.childName;
  const hasChild = isUsableChildId(childId);

  const [mode, setMode] = useState<Mode>('daily');
  const [selectedDate, setSelectedDate] = useState(() => formatDateParam(new Date()));
  const [weekStart, setWeekStart] = useState(() => formatDateParam(getWeekStart(new Date())));

  const [weeklySummary, setWeeklySummary] = useState<WeeklySummary | null>(null);
  const [parentSummary, setParentSummary] = useState<WeeklyParentSummary | null>(null);
  const [weeklyError, setWeeklyError] = useState<string | null>(null);
  // Each entry into a mode and each retry is a new run of that mode's load.
  const [weeklyRun, setWeeklyRun] = useState(0);
  const [weeklySettled, setWeeklySettled] = useState<string | null>(null);

  const [dailyReport, setDailyReport] = useState<DailyReport | null>(null);
  const [dailyError, setDailyError] = useState<string | null>(null);
  const [dailyRun, setDailyRun] = useState(0);
  const [dailySettled, setDailySettled] = useState<string | null>(null);
  const [expandedSession, setExpandedSession] = useState<SessionId | null>(null);
  const [shownExplanations, setShownExplanations] = useState<Record<string, boolean>>({});

  useEffect(() => {
    navigation.setOptions({ title: formatRecentActivityTitle(childName) });
  }, [navigation, childName]);

  // A load is running while its mode's current request has not yet settled.
  const weeklyKey = `${childId}|${weekStart}|${weeklyRun}`;
  const dailyKey = `${childId}|${selectedDate}|${dailyRun}`;
  const weeklyLoading = hasChild && mode === 'weekly' && weeklySettled !== weeklyKey;
  const dailyLoading = hasChild && mode === 'daily' && dailySettled !== dailyKey;

  // Weekly and daily loads are independent; each drops results for a week or day no longer selected.
  const beginWeeklyRequest = useLatestRequest();
  const beginDailyRequest = useLatestRequest();

  useEffect(() => {
    if (mode !== 'weekly' || !isUsableChildId(childId)) return;
    const isCurrent = beginWeeklyRequest();
    Promise.all([
      getWeeklySummary(childId, weekStart, shiftDateParam(weekStart, 6)),
      getWeeklyParentSummary(childId, weekStart),
    ]).then(
      ([summary, parent]) => {
        if (!isCurrent()) return;
        setWeeklySummary(summary);
        setParentSummary(parent);
        setWeeklyError(null);
        setWeeklySettled(weeklyKey);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        setWeeklyError(errorMessage(error, 'Unable to load weekly activity'));
        setParentSummary(null);
        setWeeklySettled(weeklyKey);
      },
    );
  }, [beginWeeklyRequest, mode, childId, weekStart, weeklyKey]);

  useEffect(() => {
    if (mode !== 'daily' || !isUsableChildId(childId)) return;
    const isCurrent = beginDailyRequest();
    getDailyActivity(childId, selectedDate).then(
      (report) => {
        if (!isCurrent()) return;
        setDailyReport(report);
        setDailyError(null);
        setExpandedSession(null);
        setShownExplanations({});
        setDailySettled(dailyKey);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        setDailyError(errorMessage(error, 'Unable to load daily activity'));
        setDailySettled(dailyKey);
      },
    );
  }, [beginDailyRequest, mode, childId, selectedDate, dailyKey]);

  const selectMode = useCallback(
    (next: Mode) => {
      if (next === mode) return;
      if (next === 'weekly') setWeeklyRun((run) => run + 1);
      else setDailyRun((run) => run + 1);
      setMode(next);
    },
    [mode],
  );

  const handleSelectDay = useCallback(
    (key: string) => {
      setSelectedDate(key);
      selectMode('daily');
    },
    [selectMode],
  );

  const toggleSession = useCallback((sessionId: SessionId) => {
    setExpandedSession((current) => (current === sessionId ? null : sessionId));
  }, []);

  const toggleExplanation = useCallback((attemptId: string | number) => {
    setShownExplanations((current) => ({ ...current, [attemptId]: !current[attemptId] }));
  }, []);

  return (
    <ReportScreen>
      <View style={styles.intro}>
        <AppText variant="title">Recent Activity</AppText>
        <AppText>See what your child has been working on</AppText>
      </View>

      <View style={styles.switch}>
        {(['weekly', 'daily'] as const).map((part) => (
          <Pressable
            key={part}
            accessibilityRole="button"
            accessibilityState={{ selected: mode === part }}
            onPress={() => selectMode(part)}
            style={[styles.switchPart, mode === part ? styles.switchActive : null]}
          >
            <AppText variant="heading" size={15} color={brandColors.deepNavy}>
              {part === 'weekly' ? 'Weekly' : 'Daily'}
            </AppText>
          </Pressable>
        ))}
      </View>

      {!hasChild ? (
        <ReportErrorCard
          title="No child selected"
          message="Open recent activity from a child on the parent home."
        />
      ) : mode === 'weekly' ? (
        <WeeklyMode
          weekStart={weekStart}
          selectedDate={selectedDate}
          summary={weeklySummary}
          parentSummary={parentSummary}
          loading={weeklyLoading}
          // A new load clears the last one's error until it settles.
          error={weeklyLoading ? null : weeklyError}
          onChangeWeek={(weeks) => setWeekStart((current) => shiftDateParam(current, 7 * weeks))}
          onRetry={() => setWeeklyRun((run) => run + 1)}
          onSelectDay={handleSelectDay}
        />
      ) : (
        <DailyMode
          childName={childName}
          selectedDate={selectedDate}
          report={dailyReport}
          loading={dailyLoading}
          error={dailyLoading ? null : dailyError}
          expandedSession={expandedSession}
          shownExplanations={shownExplanations}
          onChangeDate={(days) => setSelectedDate((current) => shiftDateParam(current, days))}
          onRetry={() => setDailyRun((run) => run + 1)}
          onToggleSession={toggleSession}
          onToggleExplanation={toggleExplanation}
        />
      )}
    </ReportScreen>
  );
}

type WeeklyModeProps = {
  weekStart: string;
  selectedDate: string;
  summary: WeeklySummary | null;
  parentSummary: WeeklyParentSummary | null;
  loading: boolean;
  error: string | null;
  onChangeWeek: (weeks: number) => void;
  onRetry: () => void;
  onSelectDay: (key: string) => void;
};

function WeeklyMode({
  weekStart,
  selectedDate,
  summary,
  parentSummary,
  loading,
  error,
  onChangeWeek,
  onRetry,
  onSelectDay,
}: WeeklyModeProps) {
  const start = useMemo(() => parseDateString(weekStart), [weekStart]);
  const weekDays = useMemo(() => matchWeekDays(start, summary), [start, summary]);
  const totals = summary ? computeWeeklyTotals(weekDays, summary) : null;

  return (
    <>
      <StepperRow onPrev={() => onChangeWeek(-1)} onNext={() => onChangeWeek(1)}>
        <AppText variant="heading" size={16} style={styles.centred}>
          {displayWeekRange(start)}
        </AppText>
        <AppText variant="caption">Tap a day for details</AppText>
      </StepperRow>

      {error ? (
        <ReportErrorCard title="Unable to load weekly activity" message={error} onRetry={onRetry} />
      ) : null}
      {loading ? <ActivityIndicator color={brandColors.deepNavy} accessibilityLabel="Loading" /> : null}

      {totals ? (
        <Card>
          <AppText variant="heading">This week</AppText>
          <AppText color={neutralColors.ink}>
            {`${totals.sessions} sessions • ${totals.answered} questions • ${totals.accuracy}% accuracy`}
          </AppText>
          <AppText>{`Practiced on ${totals.practicedDays} days`}</AppText>
          <AppText>{`Best streak: ${totals.bestStreak} days`}</AppText>
        </Card>
      ) : null}

      {!loading && summary && !hasAnsweredAny(summary) ? (
        <ReportEmptyState title={NO_ACTIVITY_TITLE} message={NO_ACTIVITY_MESSAGE}>
          <AppText variant="heading" size={15} color={brandColors.deepNavy}>
            Start a practice session
          </AppText>
        </ReportEmptyState>
      ) : null}

      <View style={styles.tiles}>
        {weekDays.map((day) => (
          <DayTile
            key={day.key}
            day={day}
            selected={day.key === selectedDate}
            onPress={() => onSelectDay(day.key)}
          />
        ))}
      </View>
      <AppText variant="caption" style={styles.centred}>
        Answered · Accuracy
      </AppText>

      {parentSummary ? <WeeklySummarySection summary={parentSummary} weeklySummary={summary} /> : null}
    </>
  );
}

function DayTile({ day, selected, onPress }: { day: WeekDay; selected: boolean; onPress: () => void }) {
  const { answered, percentage } = dayFigures(day.record);
  const tier = getAccuracyTierStyle(answered, percentage);
  const weekday = shortWeekdayLabel(day.date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${displayDateLabel(day.date)}: ${answered} answered, ${percentage}%`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        tier,
        selected ? { borderColor: brandColors.welcomeBlue } : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText size={12} color={neutralColors.textFaint}>
        {weekday}
      </AppText>
      <AppText variant="heading" size={18} color={brandColors.deepNavy}>
        {String(day.date.getDate())}
      </AppText>
      <AppText variant="heading" size={14} color={neutralColors.ink}>
        {String(answered)}
      </AppText>
      <AppText size={12} color={neutralColors.textDim}>
        {`${percentage}%`}
      </AppText>
    </Pressable>
  );
}

type DailyModeProps = {
  childName?: string;
  selectedDate: string;
  report: DailyReport | null;
  loading: boolean;
  error: string | null;
  expandedSession: SessionId | null;
  shownExplanations: Record<string, boolean>;
  onChangeDate: (days: number) => void;
  onRetry: () => void;
  onToggleSession: (sessionId: SessionId) => void;
  onToggleExplanation: (attemptId: string | number) => void;
};

function DailyMode({
  childName,
  selectedDate,
  report,
  loading,
  error,
  expandedSession,
  shownExplanations,
  onChangeDate,
  onRetry,
  onToggleSession,
  onToggleExplanation,
}: DailyModeProps) {
  const dayTitle = formatActivityDayLabel(selectedDate);
  const sessions = useMemo(() => listActivitySessions(report?.sessions), [report]);
  const answered = report?.summary?.totalAnswered ?? 0;
  const correct = report?.summary?.totalCorrect ?? 0;

  return (
    <>
      <StepperRow onPrev={() => onChangeDate(-1)} onNext={() => onChangeDate(1)}>
        <AppText variant="heading" size={16} style={styles.centred}>
          {dayTitle}
        </AppText>
        {dayTitle !== 'Today' ? (
          <AppText variant="caption" style={styles.centred}>
            {displayDateLabel(parseDateString(selectedDate))}
          </AppText>
        ) : null}
      </StepperRow>

      {error ? (
        <ReportErrorCard title="Unable to load daily activity" message={error} onRetry={onRetry} />
      ) : null}
      {loading ? <ActivityIndicator color={brandColors.deepNavy} accessibilityLabel="Loading" /> : null}

      {report ? (
        <Card>
          <AppText variant="heading">Today at a glance</AppText>
          <AppText>{`${childName || report.child?.firstName || ''} · ${formatGradeLabel(report.child?.grade)}`}</AppText>
          <ReportFigureRow>
            <ReportFigure label="Answered" value={answered} />
            <ReportFigure label="Correct" value={correct} />
            <ReportFigure label="Accuracy" value={`${percentOf(correct, answered)}%`} />
            <ReportFigure label="Avg time" value={formatMs(report.summary?.avgTimeTakenMs)} />
          </ReportFigureRow>
        </Card>
      ) : null}

      {!loading && report && sessions.length === 0 ? (
        <ReportEmptyState title={NO_ACTIVITY_TITLE} message={NO_ACTIVITY_MESSAGE} />
      ) : null}

      {sessions.map((session) => (
        <ActivitySessionCard
          key={String(session.sessionId)}
          session={session}
          expanded={expandedSession === session.sessionId}
          shownExplanations={shownExplanations}
          onToggle={() => onToggleSession(session.sessionId)}
          onToggleExplanation={onToggleExplanation}
        />
      ))}
    </>
  );
}

type ActivitySessionCardProps = {
  session: DailyReportSession;
  expanded: boolean;
  shownExplanations: Record<string, boolean>;
  onToggle: () => void;
  onToggleExplanation: (attemptId: string | number) => void;
};

function ActivitySessionCard({
  session,
  expanded,
  shownExplanations,
  onToggle,
  onToggleExplanation,
}: ActivitySessionCardProps) {
  const subject = getSessionSubjectLabel(session.subjectName);
  const limit = session.questionLimit;
  return (
    <SessionCard
      title={formatSubjectGradeLine(subject, session.grade)}
      expanded={expanded}
      onToggle={onToggle}
      details={
        <>
          <AppText size={14} color={neutralColors.ink}>
            {formatSkillLine(session)}
          </AppText>
          <AppText size={14}>{`${session.isTrial ? 'Trial · ' : ''}Questions: ${limit}`}</AppText>
          <AppText size={14}>{`Session started at ${formatTimeOfDay(session.startedAt)}`}</AppText>
          <View style={styles.pill}>
            <AppText variant="heading" size={12} color={brandColors.deepNavy}>
              {formatActivityStatusLabel(session.activityStatus)}
            </AppText>
          </View>
          <AppText size={14}>{`Time spent ${formatMs(session.totalTimeMs)}`}</AppText>
        </>
      }
      aside={
        <>
          <SessionFigure label="Planned" value={limit} />
          <SessionFigure label="Answered" value={`${session.answeredCount} of ${limit}`} />
          <AppText variant="heading" size={13} color={PERFORMANCE_GREEN} style={styles.performance}>
            {formatPerformanceLine(session)}
          </AppText>
        </>
      }
    >
      {(session.attempts ?? []).map((attempt) => (
        <AttemptCard
          key={String(attempt.attemptId)}
          attempt={attempt}
          variant="activity"
          explanationShown={!!shownExplanations[attempt.attemptId]}
          onToggleExplanation={() => onToggleExplanation(attempt.attemptId)}
        />
      ))}
    </SessionCard>
  );
}

const styles = StyleSheet.create({
  intro: { gap: spacing.xs },
  centred: { textAlign: 'center' },
  switch: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: radii.chip,
    backgroundColor: brandColors.card,
    borderWidth: 1,
    borderColor: neutralColors.border,
  },
  switchPart: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.chip,
  },
  switchActive: { backgroundColor: brandColors.welcomeBlue },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 2,
    paddingVertical: spacing.sm,
    borderRadius: radii.button,
    borderWidth: 2,
  },
  pressed: { opacity: 0.8 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 3,
    borderRadius: radii.chip,
    backgroundColor: '#e0f6ff',
    marginVertical: 2,
  },
  performance: { textAlign: 'right' },
});
