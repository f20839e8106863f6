// The payment card form's live card and its styles, in their own chunk.
// The kit's helpers look for Node's `global`; in the web view it is the window.
import './card-global';
import Card from 'card';

export default Card;
