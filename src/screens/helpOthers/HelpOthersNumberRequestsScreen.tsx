/*
 * Lets the member choose how many requests to receive. A field shows the current choice and opens
 * a wheel; submitting the wheel only updates local state, and "Done" in the header hands the value
 * back. Labels are translated to stored values and back in the app language.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ARROW_DIRECTIONS, DropdownField, PickerModal } from '@/components';
import { getOptionLabels, toShownValue, toStoredValue } from '@/locales/optionLists';
import type { NumberRequests } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';

import { PickerScreenFrame } from './PickerScreenFrame';
import { numberRequestsText } from './shownValues';
import { usePicker } from './usePicker';

/**
 * Accepts `'Unlimited'` and numbers above zero. 3 passes, while 0, -1 and the string `'3'` become
 * null, which means no choice.
 */
const asNumberRequests = (value: unknown): NumberRequests | null =>
  value === 'Unlimited' || (typeof value === 'number' && value > 0) ? value : null;

export function HelpOthersNumberRequestsScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const { record, handBackWith } = usePicker();
  // Read from the record once; from then on the wheel alone changes it.
  const [numberRequests, setNumberRequests] = useState(() => asNumberRequests(record.numberRequests));
  const [isWheelOpen, setIsWheelOpen] = useState(false);

  // With no choice made, "Done" hands back an empty change, so the record's own value is left
  // alone instead of being overwritten with null.
  return (
    <PickerScreenFrame
      testID="help-others-number-requests-screen"
      title={t('HelpOthers.selectNumberOfRequests')}
      intro={t('HelpOthers.WeRespectYourTime')}
      onDone={() => handBackWith(numberRequests === null ? {} : { numberRequests })}
    >
      <DropdownField
        text={numberRequestsText(t, numberRequests) ?? ''}
        arrowDirection={isWheelOpen ? ARROW_DIRECTIONS.UP : ARROW_DIRECTIONS.DOWN}
        onPress={() => setIsWheelOpen(true)}
      />
      <PickerModal
        visible={isWheelOpen}
        title={t('HelpOthers.numberOfRequests')}
        options={getOptionLabels('NumberRequests', language)}
        initialValue={numberRequests === null ? null : toShownValue('NumberRequests', numberRequests, language)}
        leftItemText={t('Buttons.cancel')}
        rightItemText={t('Buttons.done')}
        onClose={() => setIsWheelOpen(false)}
        onSubmit={(value) => {
          // Any other type is ignored and keeps the earlier choice; the wheel closes all the same.
          if (typeof value === 'string' || typeof value === 'number') {
            setNumberRequests(asNumberRequests(toStoredValue('NumberRequests', value, language)));
          }
          setIsWheelOpen(false);
        }}
      />
    </PickerScreenFrame>
  );
}
