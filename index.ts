import './src/app/startup/runStartAhead';
import './src/app/entry';
