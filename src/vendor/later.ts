// The kit's components that the home page's first paint does not use: dialogs, the preloader,
// notifications, form fields, accordions, tabs and action sheets. They load in this chunk right
// after the first paint (kit.loadLater()), and every call that needs one waits for it.
import Dialog from 'framework7/components/dialog';
import Preloader from 'framework7/components/preloader';
import Notification from 'framework7/components/notification';
import Input from 'framework7/components/input';
import Accordion from 'framework7/components/accordion';
import Tabs from 'framework7/components/tabs';
import Actions from 'framework7/components/actions';

export default [Dialog, Preloader, Notification, Input, Accordion, Tabs, Actions];
