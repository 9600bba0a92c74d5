// Order matters: the direction is set before any screen module reads it, and the translation
// set-up starts detecting the language before the state container starts reading back.
import './App/Platform/direction/apply';
import './App/Translations/i18n';
import { registerRootComponent } from 'expo';
import App from './App/App';
import { runStartSequence } from './App/startup';

runStartSequence();
registerRootComponent(App);
