// The reader's journey on WebKitGTK, through WebKitWebDriver.
import { engineJourney } from '../support/engines/engineJourney';

engineJourney('webkit');
