// The card test page: every showcase card of the demo tenant as its slide, as a session screen shows it;
// with `?view=slider` the same cards in the swipeable card slider.
import { installDemoMediaServices } from '../kit/sections/MediaSections';
import { renderKitPage } from '../kit/renderKitPage';
import { CardSliderView } from './CardSliderView';
import { CardTestPage } from './CardTestPage';

installDemoMediaServices();
const view = new URLSearchParams(location.search).get('view');
renderKitPage(view === 'slider' ? <CardSliderView /> : <CardTestPage />);
