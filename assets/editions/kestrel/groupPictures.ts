import { createGroupPictures } from '../common/groupDrawings';

export const kestrelGroupPictures = createGroupPictures({ main: '#00AEEF', light: '#E5F7FD', accent: '#504F4F' });
