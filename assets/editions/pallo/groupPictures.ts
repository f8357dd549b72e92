import { createGroupPictures } from '../common/groupDrawings';

export const palloGroupPictures = createGroupPictures({ main: '#ffcf26', light: '#FBF7E8', accent: '#272f44' });
