import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SkillStatus, WeeklySkill } from '../../api/reportingClient';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, radii, spacing } from '../../components/common/theme';
import { countOf, toNumber } from './reportFormat';
import { cleanSkillName, MIN_ANSWERS_TO_JUDGE } from './weeklySummaryText';

/** The groups of the per-skill view, in the order shown. */
export const SKILL_GROUPS: readonly { status: SkillStatus; title: string }[] = [
  { status: 'MASTERED', title: 'Mastered' },
  { status: 'IN_PROGRESS', title: 'In progress' },
  { status: 'NEEDS_PRACTICE', title: 'Needs practice' },
];

// The group's edge colour repeats what its title says; it never says it alone.
const GROUP_EDGE: Record<SkillStatus, string> = {
  MASTERED: colors.success,
  IN_PROGRESS: colors.primary,
  NEEDS_PRACTICE: colors.warning,
};

/**
 * Where a skill is shown. A reply without a standing shows the skill in progress, and so does one that
 * judges a skill on fewer than five of the week's answers: a few answers never mean "needs practice".
 */
export function shownStatus(skill: WeeklySkill): SkillStatus {
  if (skill.status === 'NEEDS_PRACTICE' && toNumber(skill.answered) < MIN_ANSWERS_TO_JUDGE) {
    return 'IN_PROGRESS';
  }
  return skill.status ?? 'IN_PROGRESS';
}

export type SkillProgressSectionProps = { skills: readonly WeeklySkill[] };

/** The week's skills by how they stand, each with its name and this week's "N of M right". */
export function SkillProgressSection({ skills }: SkillProgressSectionProps) {
  if (skills.length === 0) return null;
  return (
    <Card style={styles.card}>
      <AppText variant="heading" size="xl" accessibilityRole="header">
        Skills this week
      </AppText>
      {SKILL_GROUPS.map(({ status, title }) => {
        const members = skills.filter((skill) => shownStatus(skill) === status);
        return (
          <View
            key={status}
            testID={`skill-group-${status}`}
            style={[styles.group, { borderLeftColor: GROUP_EDGE[status] }]}
          >
            <AppText
              variant="heading"
              size="md"
              accessibilityRole="header"
              accessibilityLabel={`${title}: ${countOf(members.length, 'skill')}`}
            >
              {`${title} (${members.length})`}
            </AppText>
            {members.length === 0 ? (
              <AppText size="sm" color={colors.textDim}>
                None this week
              </AppText>
            ) : (
              members.map((skill) => {
                const name = cleanSkillName(skill.skillId);
                const figures = `${toNumber(skill.correct)} of ${toNumber(skill.answered)} right`;
                return (
                  <View
                    key={skill.skillId}
                    style={styles.row}
                    accessible
                    accessibilityLabel={`${name}: ${figures}`}
                  >
                    <AppText color={colors.textStrong} style={styles.name}>
                      {name}
                    </AppText>
                    <AppText size="sm" color={colors.textDim}>
                      {figures}
                    </AppText>
                  </View>
                );
              })
            )}
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  group: {
    gap: spacing.xs,
    borderLeftWidth: 4,
    borderRadius: radii.button,
    paddingLeft: spacing.md,
    paddingVertical: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm },
  name: { flexShrink: 1 },
});
