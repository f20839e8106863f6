// The second baseline: the stock page's kit as the shell's build changes it, its colour palettes
// produced at build (the kit's colour CSS) and its own colour start-up switched off. The bench
// builds it with the same kit module changes as the platform libraries' build.
import './stock-kit';
import Framework7 from 'framework7/lite';
import '../../src/vendor/kit-colors.css';

(Framework7.prototype as unknown as { setColors(): void }).setColors = function setColors() {};

const app = new Framework7({ el: '#app' });
app.views.create('.view-main');
