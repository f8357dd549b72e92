import { composeFrench } from './compose';
import * as texts from './texts';

export const frTranslations = composeFrench(texts);

export type FrTranslations = typeof frTranslations;
