export { StartupOverlay } from './StartupOverlay';
export { StartScreen } from './StartScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordVerificationScreen } from './ForgotPasswordVerificationScreen';
export { PasswordChangeScreen } from './PasswordChangeScreen';
export { PasswordUpdatedScreen } from './PasswordUpdatedScreen';
export { EmailVerificationScreen } from './EmailVerificationScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { SchoolDomainPickerModal, type SchoolDomainPickerModalProps } from './SchoolDomainPickerModal';
export {
  EmailLocalPartInput,
  EmailLocalPartFormInput,
  type EmailLocalPartInputProps,
  type EmailLocalPartFormInputProps,
} from './EmailLocalPartInput';
