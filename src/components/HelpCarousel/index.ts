export { HelpCarousel, useCarouselGeometry, type HelpCarouselProps } from './HelpCarousel';
export { carouselGeometry, leadingSpace, shiftRange, trailingSpace, type CarouselGeometry } from './geometry';
