export { ReferAPeerBanner, BANNER_TYPES, type BannerType, type ReferAPeerBannerProps } from './ReferAPeerBanner';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { useShareTexts } from './useShareTexts';
