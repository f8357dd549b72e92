export { ProgressCircle, progressLabel, type ProgressCircleProps } from './ProgressCircle';
export { ReminderBanner, type ReminderBannerProps, type ReminderBannerStyle, type ReminderIconProps } from './ReminderBanner';
