// The baseline: the kit's lite core with the components the shell registers and the same
// stylesheets, started the default way (the kit computes its colour palettes at start-up).
import Framework7 from 'framework7/lite';
import './stock-kit';

const app = new Framework7({ el: '#app' });
app.views.create('.view-main');
