import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { fetchBodyFatRanges } from '@/api/nutrition/BodyFatRangesQuery';
import { useSheetOverlay } from '@/components/Sheet';
import { Gender } from '@/config/enums';
import type { PrivateStackParamList } from '@/navigation/types';

import { bandList, chooseBand, highlightedRange, type GenderAgeBand } from './bodyFatBands';

type Load = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'loaded'; list: GenderAgeBand[] };

/** The bands of both genders, the member's own band chosen, and the band sheet. */
export function useBodyFatInfomation() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'BodyFatInfomation'>>();
  const gender = params?.gender ?? undefined;
  const age = params?.age ?? undefined;
  const latestBodyFat = params?.latestBodyFat ?? 0;

  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const sheet = useSheetOverlay();

  // The band shows together with the list, so the first band never flashes before the own one.
  // Without a gender there is no own band: the first one shows, unmarked.
  const showList = useEffectEvent((list: GenderAgeBand[]) => {
    setSelectedIndex((current) => chooseBand(list, gender, age, current));
    setLoad({ state: 'loaded', list });
  });

  // Male before Female, one after the other, each time the screen opens or is asked again.
  useEffect(() => {
    let active = true;
    (async () => {
      const male = await fetchBodyFatRanges(Gender.Male);
      const female = await fetchBodyFatRanges(Gender.Female);
      if (active) showList(bandList(male, female));
    })().catch((error: unknown) => {
      if (active) setLoad({ state: 'failed', error });
    });
    return () => {
      active = false;
    };
  }, [attempt]);

  const list = load.state === 'loaded' ? load.list : undefined;

  const { close } = sheet;
  const selectBand = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      close();
    },
    [close],
  );

  const band = list?.[selectedIndex];
  return {
    loading: load.state === 'loading',
    error: load.state === 'failed' ? load.error : undefined,
    empty: list?.length === 0,
    retry: () => {
      setLoad({ state: 'loading' });
      setAttempt((count) => count + 1);
    },
    list: list ?? [],
    band,
    selectedIndex,
    highlighted: band ? highlightedRange(band, gender, age, latestBodyFat) : -1,
    isMale: gender === Gender.Male,
    sheetRef: sheet.sheetRef,
    overlayShown: sheet.overlayShown,
    setOverlayShown: sheet.setOverlayShown,
    selectBand,
    openSheet: sheet.open,
    closeSheet: sheet.close,
  };
}
