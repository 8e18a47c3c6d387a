import { useCallback, useState } from 'react';

import type { StudioSummary } from '@/api/user/currentUser';
import { FormSelectInput } from '@/components/FormSelectInput';
import { useSheetOverlay } from '@/components/Sheet';
import { StudioPickerLayer } from '@/components/StudioPicker';
import { useMessage } from '@/i18n';
import { ArrowDownIcon } from '@/images';

/** The home-studio choice of the sign-in and registration forms: the sheet, its overlay and the pick. */
export function useStudioSheet(studios: StudioSummary[], onChoose?: (studio: StudioSummary) => void) {
  const [branchId, setBranchId] = useState<string | undefined>();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const sheet = useSheetOverlay();

  const chooseStudio = useCallback(
    (studio: StudioSummary) => {
      setBranchId(studio.branch_id);
      setSelectedIndex(studios.findIndex((entry) => entry.branch_id === studio.branch_id));
      onChoose?.(studio);
    },
    [studios, onChoose],
  );

  return {
    sheet,
    studios,
    chosenStudio: studios.find((studio) => studio.branch_id === branchId),
    selectedIndex,
    chooseStudio,
  };
}

export type StudioSheet = ReturnType<typeof useStudioSheet>;

/** The studio sheet and its dimming over the form. */
export function StudioSheetLayer({ sheet }: { sheet: StudioSheet }) {
  return <StudioPickerLayer sheet={sheet.sheet} studios={sheet.studios} selectedIndex={sheet.selectedIndex} onChoose={sheet.chooseStudio} />;
}

/** The form's home-studio field: the chosen studio's name, and a press opens the sheet. */
export function StudioSheetField({ sheet, testID }: { sheet: StudioSheet; testID: string }) {
  const format = useMessage();
  return (
    <FormSelectInput
      testID={testID}
      text={sheet.chosenStudio?.name ?? format('forms.placeholder.studio')}
      value={sheet.chosenStudio?.branch_id ?? ''}
      isTouched={sheet.chosenStudio !== undefined}
      accessoryIcon={ArrowDownIcon}
      accessoryOnPress={sheet.sheet.open}
    />
  );
}
