// The reader's journey on Chromium.
import { engineJourney } from '../support/engines/engineJourney';

engineJourney('chromium');
