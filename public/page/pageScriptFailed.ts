// Runs inline, from the page's own script tag, when that script cannot load: nothing else is left
// to tell the player.
import { REFUSED_TEXT, showLoadFailure } from './loadWatch';

showLoadFailure(document, () => location.reload(), REFUSED_TEXT);
