import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveMeldrix } from '@/api/programme/GET_ACTIVE_MELDRIXS_QUERY';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useMessage } from '@/i18n';
import { ProgrammeDrawing } from '@/images';
import type { MemberTabParamList } from '@/navigation/types';
import { useStores } from '@/stores/RootStore';

import { TileCaption, tileStyles } from './StatTile';
import { programmeValue } from './statValues';

/**
 * `TileCaption` calls it with true when the info icon is pressed.
 */
export type MeldrixTileProps = { showTooltip: (visible: boolean) => void };

const loadingStyle = { flex: 0, mt: 3 } as const;

/** The active programme; a press opens the Performance tab on its current programme. */
export const MeldrixTile = observer(function MeldrixTile({ showTooltip }: MeldrixTileProps) {
  const navigation = useNavigation<NavigationProp<MemberTabParamList>>();
  const message = useMessage();
  const { activeMeldrixStore, uiStore } = useStores();
  const stored = activeMeldrixStore.getActiveMeldrix();
  const loading = activeMeldrixStore.getIsLoading();
  const [programme, setProgramme] = useState<ActiveMeldrix | null>(stored);

  useEffect(() => setProgramme(stored), [stored]);

  // A failed fetch leaves the store as it was; the tile then shows no programme.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void activeMeldrixStore.fetchActiveMeldrix().then((fetched) => {
        if (live) setProgramme(fetched ?? null);
      });
      return () => {
        live = false;
      };
    }, [activeMeldrixStore]),
  );

  const open = () => {
    uiStore.setMeldrixScreenConfigs({ indexTab: 0 });
    navigation.navigate('Performance', { indexTab: 0 });
  };

  // The caption, then the programme it shows.
  const label = loading ? message('screen.home.meldrix.title') : `${message('screen.home.meldrix.title')} ${programmeValue(programme)}`;

  // The tile's press lies under its content, beside the info button: a button never holds another.
  // Everything but the info button lets presses through to it.
  return (
    <View style={tileStyles.tile}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={label} onPress={open} />
      <View style={styles.passThrough}>
        <ProgrammeDrawing />
      </View>
      <TileCaption descriptionId="screen.home.meldrix.title" onPressToolTip={showTooltip} />
      <View style={styles.passThrough}>
        {loading ? (
          <LoadingIndicator style={loadingStyle} />
        ) : (
          <Text allowFontScaling={false} style={[tileStyles.value, tileStyles.valueRow]}>
            {programmeValue(programme)}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
