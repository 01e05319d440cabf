import './core/startup/earlyStart';
import { createRoot } from 'react-dom/client';
import { captureLaunchUrl } from './platform/linking/web';
import App from './core/App';
import { composeApp } from './core/appServices';
import './ui/fonts.css';

// The launch link is read before navigation reads the page's location.
captureLaunchUrl();
composeApp();

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
