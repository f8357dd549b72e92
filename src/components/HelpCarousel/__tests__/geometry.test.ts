import { carouselGeometry, leadingSpace, shiftRange, trailingSpace } from '../geometry';

describe('carousel geometry', () => {
  test('a tall phone: 375 × 812', () => {
    const geometry = carouselGeometry(375, 812);
    expect(geometry).toEqual({ avatarSize: 275, entryWidth: 315, gap: 12, snapInterval: 327, shift: 10 });
    expect(leadingSpace(3, 375, geometry)).toBe(20);
    expect(trailingSpace(geometry)).toBe(30);
    expect(shiftRange(3, 375, geometry)).toEqual({ inputRange: [0, 315, 1125], outputRange: [0, 10, 10] });
  });

  test('a short phone: the height cut is raised again by the lower bound, 375 × 667', () => {
    const geometry = carouselGeometry(375, 667);
    expect(geometry.avatarSize).toBeCloseTo(206.25);
    expect(geometry.entryWidth).toBeCloseTo(246.25);
    expect(geometry.shift).toBeCloseTo(44.375);
  });

  test('the height cut applies when it stays above the lower bound', () => {
    expect(carouselGeometry(375, 720).avatarSize).toBe(229);
  });

  test('a single card is centred', () => {
    const geometry = carouselGeometry(375, 812);
    expect(leadingSpace(1, 375, geometry)).toBe(30);
  });
});
