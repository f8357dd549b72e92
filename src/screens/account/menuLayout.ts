import { variables } from '@/theme';

/** Space above a menu: less on short windows. */
export function menuTopSpace(windowHeight: number): number {
  return windowHeight > 700 ? 30 : 8;
}

export const menuSide = variables.paddingHorizontal;
