import { createAuthPictures } from '../common/authDrawings';

export const kestrelAuthPictures = createAuthPictures({ main: '#00AEEF', light: '#E5F7FD', accent: '#504F4F' }, 'Kestrel');
