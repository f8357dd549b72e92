import { createAuthPictures } from '../common/authDrawings';

export const ardentAuthPictures = createAuthPictures({ main: '#e8b40e', light: '#FFF6D9', accent: '#504F4F' }, 'Ardent');
