// Imported first by the entry point, so the start's requests leave while the rest of the bundle still loads.
import { sendStartAhead } from './startAhead';

void sendStartAhead();
