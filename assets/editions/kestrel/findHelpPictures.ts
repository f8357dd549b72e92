import { createFindHelpPictures } from '../common/findHelpDrawings';

export const kestrelFindHelpPictures = createFindHelpPictures({ main: '#00AEEF', light: '#E5F7FD', accent: '#504F4F' });
