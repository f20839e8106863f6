// The sanitiser, the date library and the template engine: nothing of the shell's start uses
// them, so they load in their own chunk when first needed (kit.loadTextTools()).
import DOMPurify from 'dompurify';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import Mustache from 'mustache';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

export default { DOMPurify, dayjs, Mustache };
