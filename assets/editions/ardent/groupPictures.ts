import { createGroupPictures } from '../common/groupDrawings';

export const ardentGroupPictures = createGroupPictures({ main: '#e8b40e', light: '#FFF6D9', accent: '#504F4F' });
