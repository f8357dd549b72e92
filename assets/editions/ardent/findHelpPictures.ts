import { createFindHelpPictures } from '../common/findHelpDrawings';

export const ardentFindHelpPictures = createFindHelpPictures({ main: '#e8b40e', light: '#FFF6D9', accent: '#504F4F' });
