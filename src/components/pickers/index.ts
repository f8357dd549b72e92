export { COUNTRIES, findCountryByCode, findCountryByName, type Country } from './countryTable';
export { CountryPickerModal, type CountryChoice, type CountryPickerModalProps } from './CountryPickerModal';
export { CityPickerModal, countryOnlyLocation, type CityChoice, type CityPickerModalProps } from './CityPickerModal';
export { CLEAR_SELECTION_ID } from './constants';
export { DropdownField, ARROW_DIRECTIONS, type ArrowDirection, type DropdownFieldProps } from './DropdownField';
export { RadioGroup, type RadioGroupProps, type RadioOption, type RadioValue } from './RadioGroup';
export { Checkbox, type CheckboxProps } from './Checkbox';
export * from './PickerModal';
export {
  ListPickerModal,
  type ListPickerModalProps,
  type MultiListPickerProps,
  type SingleListPickerProps,
} from './ListPickerModal';
export { useIndustries, useDepartments, type IndustryLists, type DepartmentLists } from './industryLists';
export {
  FilterSelectionRow,
  type FilterSelectionRowProps,
  type MultiFilterSelectionRowProps,
  type SingleFilterSelectionRowProps,
} from './FilterSelectionRow';
// The icons its fields and rows draw, passed on for screens that draw the same.
export { ArrowIcon, CalendarIcon, CheckMarkIcon } from '@/components/icons';
export { PickerSheet, type PickerSheetProps, type SheetHeaderButton } from './PickerSheet';
export { MultiChoiceRow, type MultiChoiceRowProps } from './MultiChoiceRow';
export { CountryCityFields, NO_PLACE, placeOf, type PlaceChoice } from './CountryCityFields';
