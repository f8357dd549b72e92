import { createAuthPictures } from '../common/authDrawings';

export const palloAuthPictures = createAuthPictures({ main: '#ffcf26', light: '#FBF7E8', accent: '#272f44' }, 'Pallo');
