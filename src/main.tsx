import './core/startup/earlyStart';
import { createRoot } from 'react-dom/client';
import { captureLaunchUrl } from './platform/linking/web';
import App from './core/App';
import { composeApp } from './app/composeApp';
import { prepareStartLanguage } from './core/i18n';
import { AppServicesProvider } from './core/services/AppServicesContext';
import './ui/fonts.css';

// The launch link is read before navigation reads the page's location.
captureLaunchUrl();
const services = composeApp();

// The start's language (stored, else the device's) has its table loaded before anything draws.
const root = document.getElementById('root');
void prepareStartLanguage(() => services.storage.getKey('language')).then(() => {
  if (root)
    createRoot(root).render(
      <AppServicesProvider services={services}>
        <App />
      </AppServicesProvider>,
    );
});
