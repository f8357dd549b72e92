export { HomeScreen } from './HomeScreen';
export { getProfileCompleteness, type ProfileCompleteness, type ProfileSectionCounts } from './profileCompleteness';
export { mergeByKey } from './mergeByKey';
export { ReminderBanner, type ReminderBannerProps, type ReminderIconProps } from './ReminderBanner';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
