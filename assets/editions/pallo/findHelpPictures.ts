import { createFindHelpPictures } from '../common/findHelpDrawings';

export const palloFindHelpPictures = createFindHelpPictures({ main: '#ffcf26', light: '#FBF7E8', accent: '#272f44' });
