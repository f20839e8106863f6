import type { Router } from 'framework7/types';

/**
 * The screens' page files beside the shell page, by name without ".html", as the build found them
 * in the web root: the only pages the router loads into the main view. Any other address there (a
 * page the server's markup names, say) opens nothing.
 */
declare const __SCREEN_PAGES__: readonly string[];
export const SCREEN_PAGES: readonly string[] = __SCREEN_PAGES__;
const SCREENS = new Set(SCREEN_PAGES);

/**
 * The router's rules. Screens are page files beside the shell page; a page-file href resolves to
 * the web root wherever its link stands (the kit would resolve it against the current route). A
 * page file that is no screen's is refused where it stands: the view stays as it is.
 */
export function routes(homePage: string): Router.RouteParameters[] {
  return [
    { path: '/', content: homePage },
    ...SCREEN_PAGES.map((page) => ({ path: `/${page}.html`, url: `./${page}.html` })),
    {
      path: '/(.*)/:page.html',
      redirect: ({ to, resolve, reject }) => {
        const page = to.params.page;
        if (page !== undefined && SCREENS.has(page)) resolve(`/${page}.html`);
        else reject();
      },
    },
    {
      path: '(.*)',
      redirect: ({ to, resolve, reject }) => {
        if (to.path.endsWith('.html')) reject();
        else resolve('/');
      },
    },
  ];
}
