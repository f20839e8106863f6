import type { Router } from 'framework7/types';

/**
 * The router's rules. Screens are page files beside the shell page; a page-file href resolves to
 * the web root wherever its link stands (the kit would resolve it against the current route).
 */
export function routes(homePage: string): Router.RouteParameters[] {
  return [
    { path: '/', content: homePage },
    { path: '/:page.html', url: './{{page}}.html' },
    { path: '/(.*)/:page.html', redirect: ({ to }) => `/${to.params.page}.html` },
    { path: '(.*)', redirect: '/' },
  ];
}
