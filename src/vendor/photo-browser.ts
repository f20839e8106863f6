// The photo browser's styles, in their own chunk.
import 'framework7/components/photo-browser/css';
export { default } from 'framework7/components/photo-browser';
