export type { IconProps } from './types';
export { SuccessIcon, FailureIcon } from './status';
export { CrossIcon, PlusIcon, MagnifierIcon, EyeIcon, DeleteIcon, ChevronRightIcon } from './controls';
export { BackArrowIcon, FilterIcon, MenuIcon, NewGroupIcon } from './header';
export { JobIcon, MegaphoneIcon, PersonIcon, PinIcon, TargetIcon } from './details';
