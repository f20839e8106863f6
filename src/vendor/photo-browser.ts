// The photo browser's styles, in their own chunk.
import 'framework7/components/photo-browser/css';
import PhotoBrowser from 'framework7/components/photo-browser';

interface Opened {
  params: { theme?: string };
  $el?: { addClass(name: string): unknown };
}

// The kit draws its dark look only under its `dark` class; the photo browser's own theme class
// (`photo-browser-dark`) has no styles in the kit's sheets, so a dark browser opened white. A dark
// browser carries the kit's class too, set as it opens, before its first paint.
export default {
  ...PhotoBrowser,
  on: {
    photoBrowserOpen(browser: Opened) {
      if (browser.params.theme === 'dark') browser.$el?.addClass('dark');
    },
  },
};
