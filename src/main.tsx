import './core/startup/earlyStart';
import { createRoot } from 'react-dom/client';
import { captureLaunchUrl } from './platform/linking/web';
import App from './core/App';
import { composeApp } from './app/composeApp';
import { AppServicesProvider } from './core/services/AppServicesContext';
import './ui/fonts.css';

// The launch link is read before navigation reads the page's location.
captureLaunchUrl();
const services = composeApp();

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <AppServicesProvider services={services}>
      <App />
    </AppServicesProvider>,
  );
