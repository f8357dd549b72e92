import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Loaded first by the entry: every date shown or parsed afterwards uses these plugins. The
// formatting language is set by the language module alone (./language.ts), never by a screen.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.locale('en');

export { dayjs };
