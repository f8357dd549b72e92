import type { ReactElement } from 'react';
import { View } from 'react-native';

// Stand-ins for the picker sheets: they draw an empty box carrying their properties while
// visible, so a test reads what the step handed them and submits a value through them.
function stub(testID: string) {
  return function PickerStub(props: { visible?: boolean }): ReactElement | null {
    return props.visible ? <View testID={testID} {...(props as object)} /> : null;
  };
}

export const CountryPickerModal = stub('stub-country-picker');
export const CityPickerModal = stub('stub-city-picker');
export const ListPickerModal = stub('stub-list-picker');
export const PickerModal = Object.assign(stub('stub-picker-modal'), { ITEM_TYPES: { PICKER: 'picker', DATE: 'date' } });

/** The pickers module with its sheets swapped for the stand-ins; the rest stays real. */
export function withPickerStubs() {
  return {
    ...jest.requireActual<object>('@/components/pickers'),
    CountryPickerModal,
    CityPickerModal,
    ListPickerModal,
    PickerModal,
  };
}
