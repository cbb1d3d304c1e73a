// Global look: Ionic's base styles, the Nunito font, the palette and the text roles.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import './variables.css';
import './textRoles.css';

export { type TextRole, textRoles } from './textRoles';
