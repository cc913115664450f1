import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFamilyOverview } from '../../api/familyClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppText } from '../../components/common/AppText';
import { spacing } from '../../components/common/theme';
import { useLoad } from '../../lib/useLoad';
import { DeleteAccountCard } from './DeleteAccountCard';
import { FamilyChildrenCards } from './FamilyChildrenCards';
import { FamilyPreferenceCards } from './FamilyPreferenceCards';
import { ChangePasswordCard } from './ChangePasswordCard';
import { ParentScreen } from './ParentScreen';
import { SignOutAllCard } from './SignOutAllCard';

/** The settings every child follows unless customised, and each child's limit and interests. */
export function FamilyDefaultsScreen(_props: RootStackScreenProps<'FamilyDefaults'>) {
  // A failed load shows nothing of its own: the cards keep their first selections and no children.
  const family = useLoad('family', fetchFamilyOverview);

  return (
    <ParentScreen loading={family.loading}>
      <View style={styles.intro}>
        <AppText variant="title">Family Settings</AppText>
        <AppText>Base settings for all children. Child customizations are optional.</AppText>
      </View>
      {/* The cards start from the settled load; they are not there before it. */}
      {family.loading ? null : (
        <>
          <FamilyPreferenceCards overview={family.data} />
          <FamilyChildrenCards overview={family.data} />
          <ChangePasswordCard />
          <SignOutAllCard />
          <DeleteAccountCard />
        </>
      )}
    </ParentScreen>
  );
}

const styles = StyleSheet.create({
  intro: { gap: spacing.xs },
});
