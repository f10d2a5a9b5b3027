// The whole icon font sheet (regular, solid and brand styles) and the whole animation sheet: names that
// the code does not hold (icons that the server names) show once these are there.
import '@fortawesome/fontawesome-free/css/all.min.css';
import 'animate.css/animate.compat.css';
