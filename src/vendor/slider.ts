// The slider and its styles, in their own chunk.
import 'framework7/components/swiper/css';
export { default } from 'framework7/components/swiper';
