// The reader's journey on Firefox ESR, over WebDriver BiDi.
import { engineJourney } from '../support/engines/engineJourney';

engineJourney('firefox');
