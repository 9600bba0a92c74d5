// Imported first by the entry, for its effect: the page's layout direction is set before any
// screen module loads.
import { applyStartDirection } from './index';

applyStartDirection();
