// The baselines' kit: the lite core with the components the shell registers and their stylesheets.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Notification from 'framework7/components/notification';
import Input from 'framework7/components/input';
import Accordion from 'framework7/components/accordion';
import Tabs from 'framework7/components/tabs';

import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
import 'framework7/components/preloader/css';
import 'framework7/components/notification/css';
import 'framework7/components/input/css';
import 'framework7/components/accordion/css';
import 'framework7/components/tabs/css';
import 'framework7/components/typography/css';

// Registers the components on the shared Framework7 class as a side effect of being imported;
// nothing is exported. Both baseline pages import this module, so its body runs before theirs and
// the components are in place when they call `new Framework7`. Typography is absent from the array
// because only its stylesheet is imported.
Framework7.use([Dialog, Popup, Panel, Preloader, Notification, Input, Accordion, Tabs]);
