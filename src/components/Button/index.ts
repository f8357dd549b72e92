export { Button, type ButtonProps } from './Button';
export { TYPES as BUTTON_TYPES, usesGradient, type ButtonType } from './buttonLook';
