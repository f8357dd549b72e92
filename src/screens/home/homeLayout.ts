import { Typography } from '@/theme';

/** What the card height depends on. */
export interface CardLayoutInputs {
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  isCompany: boolean;
  /** The information block's measured height, once it has been laid out. */
  infoHeight: number | null;
  firstName: string | null | undefined;
  bannerShown: boolean;
}

const LONG_NAME = 20;
const BANNER_HEIGHT = 78;
const MIN_CARD_HEIGHT = 80;
const MAX_CARD_HEIGHT = 145;
// Room for the tab bar and the margins around the cards.
const FIXED_SPACE = 70 + 40 + 20 + 10;

export const cardCount = (isCompany: boolean) => (isCompany ? 4 : 3);

export const cardGap = (windowHeight: number) => (windowHeight > 700 ? 20 : 12);

/** The information block's height before it has been measured. */
export function estimateInfoHeight({
  windowWidth,
  firstName,
  bannerShown,
}: Pick<CardLayoutInputs, 'windowWidth' | 'firstName' | 'bannerShown'>): number {
  const greetingLines = (firstName?.length ?? 0) > LONG_NAME ? 2 : 1;
  return (
    2 * Typography.lineHeight.fairlyMedium +
    (windowWidth > 375 ? 16 : 10) +
    Typography.lineHeight.prettyBig * greetingLines +
    (bannerShown ? BANNER_HEIGHT : 0)
  );
}

/** The height of each card, so that all of them fit on one screen. */
export function computeCardHeight(inputs: CardLayoutInputs): number {
  const count = cardCount(inputs.isCompany);
  const gap = cardGap(inputs.windowHeight);
  const info = inputs.infoHeight ?? estimateInfoHeight(inputs);
  const taken = FIXED_SPACE + gap * (count - 1) + info + inputs.statusBarHeight;
  const height = (inputs.windowHeight - taken) / count;
  return Math.min(MAX_CARD_HEIGHT, Math.max(MIN_CARD_HEIGHT, height));
}

/** Small changes of the measured block (a re-layout, a rounding) keep the held height. */
export const isNewInfoHeight = (held: number | null, measured: number) =>
  held === null || Math.abs(held - measured) > 5;

export interface PictureSize {
  width: number;
  height: number;
}

export function joinGroupPictureSize(cardHeight: number, windowWidth: number): PictureSize {
  const width = (141 * cardHeight) / 180;
  const widest = windowWidth - 186;
  if (width > widest) return { width: widest, height: (118 * widest) / 141 };
  return { width, height: (118 * cardHeight) / 180 };
}

export const helpPictureSize = (cardHeight: number): PictureSize => ({
  width: (140 * cardHeight) / 180,
  height: (127 * cardHeight) / 180,
});
