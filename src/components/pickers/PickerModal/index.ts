export {
  PickerModal,
  ITEM_TYPES as PICKER_ITEM_TYPES,
  BUTTON_TYPES as PICKER_BUTTON_TYPES,
  DEFAULT_MINIMUM_DATE,
  DEFAULT_MAXIMUM_DATE,
  type PickerModalProps,
  type ValuePickerModalProps,
  type DatePickerModalProps,
} from './PickerModal';
export { monthTextToDate, NATIVE_FORMAT } from './monthYear';
