// Global look: Ionic's base styles, the Nunito font, the palette and the text roles.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import './variables.css';
import './textRoles.css';

export { type TextRole, textRoles } from './textRoles';
