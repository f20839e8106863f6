// The stand-alone compass page's entry: it wires the real store and device to the compass.
import { createDevice } from '../platform/device';
import { createStore } from '../platform/store';
import { startCompassPage } from '../tools/compass';

startCompassPage(document, createStore(localStorage), createDevice());
