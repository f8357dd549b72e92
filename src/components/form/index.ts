export { FIELD_TYPES, type FieldType, type CapitalizeOption } from './fieldTypes';
export { TextField, type TextFieldProps } from './TextField';
export { FormInput, type FormInputProps } from './FormInput';
export { TextArea, type TextAreaProps } from './TextArea';
export { useTextForm } from './useTextForm';
export { returnSubmits, type SubmitButtonState } from './returnSubmits';
export { KeypadAccessory, keypadAccessoryProps } from './KeypadAccessory';
