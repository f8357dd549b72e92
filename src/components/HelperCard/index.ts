export {
  cardPanel,
  HelperCard, BUTTON_TYPES as HELPER_CARD_BUTTON_TYPES, type HelperCardButtonType, type HelperCardProps } from './HelperCard';
export { descriptionLimits, shortenDescription } from './describe';
