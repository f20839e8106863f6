import { utils } from 'framework7/lite';

/**
 * The colours the app object is created with. Only the theme colour: the app uses none of the kit's
 * named colour classes, and each named colour would add its own palettes.
 */
export const KIT_COLORS = { primary: '#5ab3ea' };

export function kitColorsCss(): string {
  const css = (
    utils as unknown as { colorThemeCSSStyles(c: object, scheme: string): string }
  ).colorThemeCSSStyles(KIT_COLORS, 'default');
  return `${css}\n`;
}
