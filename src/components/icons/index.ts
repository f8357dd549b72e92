// The app's one set of small drawings. A module that must stay light (the web's first load) imports
// the one file it needs rather than this index.
export type { IconProps } from './types';
export { SuccessIcon, FailureIcon } from './status';
export {
  ArrowIcon,
  CheckMarkIcon,
  ChevronRightIcon,
  CrossIcon,
  DeleteIcon,
  EyeIcon,
  MagnifierIcon,
  PlusIcon,
  TickIcon,
} from './controls';
export { BackArrowIcon, FilterIcon, MenuIcon, NewGroupIcon } from './header';
export { CalendarIcon, JobIcon, MegaphoneIcon, PersonIcon, PinIcon, TargetIcon } from './details';
export {
  AttachIcon,
  DeletedMessageIcon,
  DocumentIcon,
  DownloadIcon,
  FeedbackNeededIcon,
  FileIcon,
  NotDeliveredIcon,
  PhotoIcon,
  PrivateGroupIcon,
  ReplyIcon,
  SendIcon,
  SmileyPlusIcon,
} from './messages';
