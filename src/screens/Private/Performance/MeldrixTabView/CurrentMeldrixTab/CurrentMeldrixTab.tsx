import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { VornShortLogo } from '@/images/VornShortLogo';
import type { PrivateStackParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';
import { useCurrentUserQuery } from '@/stores/useCurrentUserQuery';
import { theme } from '@/theme';

import { ExerciseMeldrixItem } from './ExerciseMeldrixItem';
import { useCurrentMeldrix } from './useCurrentMeldrix';

export type CurrentMeldrixTabProps = {
  /** True while the member is on the Performance screen; false once they left through its back button. */
  firstMount: boolean;
  /**
   * Each change to true after the mount triggers a refresh.
   */
  isActiveTab: boolean;
};

/** The exercises of the active programme, behind the members-only gate. */
export const CurrentMeldrixTab = observer(function CurrentMeldrixTab({ firstMount, isActiveTab }: CurrentMeldrixTabProps) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const isFocused = useIsFocused();
  const user = useCurrentUserQuery();
  const { activeMeldrixStore } = useStores();
  const { currentMeldrix, refetch, loading, accessible } = useCurrentMeldrix();
  const [redirected, setRedirected] = useState(false);

  // The programme comes from the store, which only Home refreshes otherwise.
  const { fetchActiveMeldrix } = activeMeldrixStore;
  const refresh = useCallback(() => {
    refetch();
    void fetchActiveMeldrix();
  }, [refetch, fetchActiveMeldrix]);
  // The effects below run on their own inputs only, whatever the identity of the callbacks.
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });

  // At mount the gate queries are on their way already; later visits ask again.
  const mounted = useRef(false);
  useEffect(() => {
    void fetchActiveMeldrix();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);
  useEffect(() => {
    if (!mounted.current) return;
    if (firstMount) refreshRef.current();
    else setRedirected(false);
  }, [firstMount]);
  useEffect(() => {
    if (mounted.current && isActiveTab) refreshRef.current();
  }, [isActiveTab]);
  useEffect(() => {
    mounted.current = true;
  }, []);

  useEffect(() => {
    if (accessible || loading || redirected || !isFocused) return;
    setRedirected(true);
    const branchId = user?.studio?.branch_id;
    navigation.navigate('ManageMembership', {
      homeStudioBranchId: branchId,
      wantToBookBranchId: branchId,
      wantToBookStudioName: user?.studio?.name,
      hideTabBar: true,
    });
  }, [accessible, loading, redirected, isFocused, user, navigation]);

  const programmeLoading = !currentMeldrix && activeMeldrixStore.isLoading && accessible;
  if (loading || programmeLoading) return <LoadingIndicator testID="current-meldrix-loading" />;
  // Without an answer the tab cannot say the member has no programme; a programme held from an
  // earlier answer still shows after a failed refresh.
  if (!currentMeldrix && accessible && activeMeldrixStore.loadFailed) return <ErrorView textId="errors.retrieveMeldrix" onRetry={refresh} />;

  if (!currentMeldrix || currentMeldrix.exercises.length === 0) {
    return (
      <View style={styles.empty}>
        <TextSans
          messageId={accessible ? 'screen.meldrix.noActiveMeldrix' : 'screen.meldrix.noMembership'}
          color="gray5"
          fontWeight="bold"
          textAlign="center"
        />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Title message={currentMeldrix.name.toUpperCase()} level={2} fontSize={3} />
      <View style={styles.panel}>
        {currentMeldrix.exercises.map((item, index) => (
          <View key={item.exercise.id} style={index > 0 && styles.rule}>
            <ExerciseMeldrixItem exerciseMeldrix={item} ExerciseImagePlaceholder={VornShortLogo} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  panel: { backgroundColor: theme.colors.gray1, borderRadius: 2, marginVertical: 20 },
  rule: { borderTopWidth: 2, borderTopColor: theme.colors.gray2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
