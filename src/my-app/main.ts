// The main script: the app's own logic, fetched from the app server and run by the shell page after
// its libraries. It builds the app in the shell's order of steps.
import type Framework7 from 'framework7/lite';
import type { View } from 'framework7/types';
import { createApi } from '../platform/api';
import { createDevice, LEAVING_LINKS } from '../platform/device';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import { settings } from '../platform/settings';
import { createStore } from '../platform/store';
import { createUi } from '../platform/ui';
import { createService } from '../service/client';
import { onDeviceReady } from '../tools/quillmoor';
import { fixWeatherSources } from '../tools/weather/popup';
import { pushHandlers, type PushHandlers } from '../tools/push';
import { installTools } from '../tools/tools';
import { installClicks } from './clicks';
import { bindForm, type Ctx } from '../core/ctx';
import { submitCodeRequest } from '../screens/forgot';
import { reverseGeocode } from './geocode';
import { appLinkTarget } from './link-scheme';
import { submitLogin } from '../screens/login';
import { sendQueuedCodes } from '../screens/scavenger';
import { app_logout } from '../core/logout';
import { onProfileWritten, syncProfile } from '../core/profile';
import { refreshBadges } from '../screens/badges';
import { onPageInit, prefetchPages } from './pages';
import { routes } from './routes';
import { addThemeStyle, applyTheme, themeStyleBlock } from '../core/theme';
import { startWebApp } from '../core/web-app-offers';
import { refreshReminders } from '../core/reminders';
import { showStars } from '../core/favorites';
import { createWebApp } from '../platform/web-app';
import { afterFirstPaint } from '../platform/paint';

declare global {
  interface Window {
    myApp: Framework7;
    mainView: View.View;
    app_logout: () => Promise<void>;
    handleOpenURL: (url: string) => void;
    tokenHandler: PushHandlers['tokenHandler'];
    onNotificationGCM: PushHandlers['onNotificationGCM'];
    onNotificationAPN: PushHandlers['onNotificationAPN'];
  }
}

function start(): void {
  const store = createStore(localStorage);
  const device = createDevice();
  const homePage = document.querySelector('.view-main > .page')?.outerHTML ?? '';

  // 1. The application object.
  const myApp = new (kit().Framework7)({
    el: '#app',
    name: settings.title,
    theme: 'auto',
    // Created now, in the shell's order, not at device ready.
    initOnDeviceReady: false,
    // Only device ready colours the status bar.
    statusbar: { enabled: false },
    panel: { swipe: false },
    // Links that leave the app are the click table's to open: the kit's router leaves them alone.
    clicks: { externalLinks: LEAVING_LINKS },
    routes: routes(homePage),
  });
  window.myApp = myApp;
  // The UI seam keeps the main view itself; the window's copy is only for the shell's callers.
  const views: { main?: View.View } = {};
  const api = createApi(settings.baseUrl, store);
  const ctx: Ctx = {
    store,
    device,
    settings,
    service: createService(api, settings, store),
    doc: document,
    ui: createUi(myApp, () => views.main),
    // Reload on the home page: a reload keeps the routed page in the address otherwise.
    reload: () => location.replace(location.href.split('#')[0]),
  };

  // 2. The device id, when the device services are there already.
  const info = device.info();
  if (info) store.set(K.DEVICE_ID, info.uuid);

  // The weather's sources are fixed from the store as it is now, before this start changes it.
  fixWeatherSources(store);

  // Work the home page's first paint does not need waits for it.
  const painted = afterFirstPaint();

  // 3. Where the camper is, for the weather, while no campground is known: the stored position
  // is read now, the request goes after the first paint.
  if (store.get(K.CID) === null) void reverseGeocode(ctx, painted);

  // 4. Handlers that other callers and the native shell reach by name.
  const push = pushHandlers(ctx);
  window.tokenHandler = push.tokenHandler;
  window.onNotificationGCM = push.onNotificationGCM;
  window.onNotificationAPN = push.onNotificationAPN;
  window.app_logout = () => app_logout(ctx);
  window.handleOpenURL = (url) => {
    setTimeout(() => {
      const target = appLinkTarget(url, location.href);
      if (target !== null) location.replace(target);
    }, 0);
  };

  // 5. The global click handlers.
  installClicks(document, ctx);

  // 6. The theme style block, kept last in the head so that it wins over the sheets before it.
  const css = themeStyleBlock(store);
  if (css !== null) addThemeStyle(document, css);

  // 7. The login and code-request forms to the form validator.
  bindForm(
    document.querySelector('.popup-login form[name="LoginForm"]'),
    (form) => void submitLogin(form, ctx, true),
  );
  bindForm(document.querySelector('form#resendForm'), (form) => void submitCodeRequest(form, ctx));

  // 8. The theme colours and the logo on the shell page.
  applyTheme(document, store, settings, true);

  // 9. The main view.
  const mainView = myApp.views.create('.view-main', {
    main: true,
    browserHistory: true,
    // The shell's own address, whatever it is (a file, /index.html or /, with or without a query).
    browserHistoryRoot: location.pathname + location.search,
    browserHistoryAnimate: false,
    browserHistoryStoreHistory: false,
    iosSwipeBackThreshold: 0,
    mdSwipeBack: true,
    mdSwipeBackThreshold: 0,
  });
  views.main = mainView;
  window.mainView = mainView;

  // The server's copy of the profile may bring other favorites: the stars on screen and the
  // reminders follow.
  onProfileWritten((c) => {
    showStars(c.doc, c.store);
    refreshReminders(c);
  });

  // 10. The page-initialisation listener.
  myApp.on('pageInit', (page: { name: string; el: HTMLElement }) => onPageInit(page, ctx));

  device.onReady(() => onDeviceReady(ctx));
  device.onReady(() => refreshReminders(ctx));
  // The shell's back button closes what is open, then goes back; only the home page leaves the app.
  device.onBackButton(() => {
    if (!ctx.ui.back()) device.exitApp();
  });

  // The screens' styles and the kit's styles for what no home page shows wait until the home
  // page has painted: none of them is needed to draw it.
  void painted.then(() => {
    kit().addLaterStyles();
    void kit().loadLater();
    void kit().loadTextTools();
    prefetchPages(mainView.router, window);
    // Scavenger-hunt codes kept without signal are checked at the first start that has some.
    void sendQueuedCodes(ctx);
    // The camper's profile (a change made without signal goes now) and their badges.
    if (ctx.service.loggedIn()) {
      void syncProfile(ctx);
      void refreshBadges(ctx);
    }
    const styles = document.querySelector<HTMLTemplateElement>('template#screen-styles');
    if (styles) document.head.append(styles.content.cloneNode(true));
  });
  // The compass popup's dial and heading watch, the speedometer's opening and closing.
  installTools(document, ctx);
  // In a plain browser: the offline copy of this build, its updates and the install offers.
  startWebApp(createWebApp(), ctx);
}

start();
