// The stand-alone flashlight page's entry: it wires the real device to the torch switches.
import { createDevice } from '../platform/device';
import { startFlashlightPage } from '../tools/flashlight';

startFlashlightPage(document, createDevice());
