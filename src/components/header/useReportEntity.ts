import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import type { ReportType } from '@/lib/links';

export type ReportEntityArgs = {
  /** The text of the report option, e.g. "Report Pick". */
  label: string;
  type?: ReportType;
  id?: string | number;
  [param: string]: unknown;
};

/**
 * A `handleReport` that offers the report option in an action sheet; choosing it opens
 * the report screen with the other fields as its params.
 */
export function useReportEntity(args: ReportEntityArgs): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useNavigation();
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });

  return useCallback(() => {
    const { label, ...params } = latest.current;
    showActionSheetWithOptions({ options: [label, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) navigateTo(navigation, Path.Report, params);
    });
  }, [showActionSheetWithOptions, navigation]);
}
