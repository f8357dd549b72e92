import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HelpOthersPickerParams } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { handBack, openerBelow, PICKER_OPENERS, type PickerRecord } from './handBack';

const NO_RECORD: PickerRecord = {};

/**
 * The record a picker was opened with, and the hand-back that writes its choice into it. A picker
 * that serves both openers finds its opener below it; the others belong to the settings screen.
 */
export function usePicker({ servesBothOpeners = false } = {}) {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<Record<string, HelpOthersPickerParams | undefined>, string>>();
  const record = params?.options ?? NO_RECORD;

  const handBackWith = (changes: Partial<PickerRecord>) => {
    const state = navigation.getState();
    const opener = servesBothOpeners ? (state ? openerBelow(state) : null) : PICKER_OPENERS.HELP_OTHERS;
    if (opener) handBack(opener, { ...record, ...changes });
  };

  return { record, handBackWith };
}
