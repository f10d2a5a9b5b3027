// The card test page: every showcase card of the demo tenant as its slide, as a session screen shows it.
import { installDemoMediaServices } from '../kit/sections/MediaSections';
import { renderKitPage } from '../kit/renderKitPage';
import { CardTestPage } from './CardTestPage';

installDemoMediaServices();
renderKitPage(<CardTestPage />);
