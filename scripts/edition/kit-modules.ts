// Two of the kit's modules changed in the platform libraries' build, so that their start-up work
// stays out of the shell's first paint:
// - the colour utilities, which build their tables as they load: the palettes they would compute
//   are produced at build time (src/vendor/kit-colors.css) and the kit's colour start-up is off,
//   so nothing calls them;
// - the resize module, whose start measures the app's element (a forced layout): the first
//   measurement waits until the first frame has painted; the resize and orientation listeners
//   are set up as before.
// Both match the pinned kit version; a change of these files stops the build.
import type { Plugin } from 'vite';

const COLOURS = /[\\/]framework7[\\/]shared[\\/]material-colors\.js$/;
const RESIZE = /[\\/]framework7[\\/]modules[\\/]resize[\\/]resize\.js$/;
const FIRST_MEASURE = '      // Get Size\n      app.getSize();\n';

const COLOURS_STUB = `export const materialColors = () => {
  throw new Error('the kit computes no colours here: its palettes come with its styles');
};
`;

/** The resize module with its first measurement after the first painted frame. */
export function deferFirstMeasure(code: string): string {
  if (!code.includes(FIRST_MEASURE)) throw new Error("the kit's resize module has changed");
  return code.replace(
    FIRST_MEASURE,
    '      // Measured once the first frame has painted (a hidden page measures on a timer).\n' +
      '      const measure = () => app.getSize();\n' +
      '      window.requestAnimationFrame(() => window.setTimeout(measure, 0));\n' +
      '      window.setTimeout(measure, 250);\n',
  );
}

export function kitModules(): Plugin {
  return {
    name: 'kit-modules',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (COLOURS.test(file)) {
        if (!code.includes('export const materialColors')) {
          throw new Error("the kit's colour utilities have changed");
        }
        return { code: COLOURS_STUB, map: null };
      }
      if (RESIZE.test(file)) return { code: deferFirstMeasure(code), map: null };
      return null;
    },
  };
}
